/**
 * A ready order to open from the dashboard's Deliver tab, with what its tabs and logs show, on the default
 * orders (every other order has no logs):
 * - 1051: quality checked, its drop-off tomorrow (always more than 3 hours ahead), with lines, item reports,
 *   logs whose packing lines have and lack videos and an unpacking video, one of the line videos an address
 *   that answers 404, and damage reports without notes and with a picture;
 * - 1052: an invoice (in progress) whose unpacking video is already recorded, so opening it asks for no
 *   recording, with a clarification of kind 41 already sent.
 * The clip and the picture are stored objects of the storage service, which serves them without a token.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { storeObject } from '../routes/storage';
import { registerSeeder, type ServerState, serverNow } from '../state';
import { homeDateInDays, homeInstant, isoText } from './londonClock';
import { buildOrder, WITH_DEFAULT_ORDERS } from './orders';
import { ordersTable } from './ordersTable';

export const LOGS_ORDERS = { ready: 1051, invoice: 1052 } as const;

export const SEED_MEDIA = {
  clip: '/storage/objects/seed/short-clip.webm',
  missingClip: '/storage/objects/seed/missing-clip.webm',
  picture: '/storage/objects/seed/damage.png',
} as const;

/** A file of the project by its path from the project folder; test runners may not load this module from a file. */
function projectFile(path: string): Uint8Array {
  const here = new URL(import.meta.url);
  const file = here.protocol === 'file:' ? fileURLToPath(new URL(`../../${path}`, here)) : join(process.cwd(), path);
  return new Uint8Array(readFileSync(file));
}

const clipBytes = () => projectFile('server/seed/media/short-clip.webm');
const pictureBytes = () => projectFile('assets/img/placeholder_img.png');

// Customers of their own, so that the other customers' latest orders stay as they were.
const READY_CUSTOMER = { id: 7, name: 'Nadia Rahman', note_data: { fold_shirts: true }, is_organisation: false };
const INVOICE_CUSTOMER = { id: 8, name: 'Theo Marsh', note_data: null, is_organisation: false };

const storageKey = (path: string) => path.slice('/storage/objects/'.length);

function readyOrder(now: number) {
  const order = buildOrder(now, {
    id: LOGS_ORDERS.ready,
    status: 'quality_checked',
    customer: 3,
    pickup: [-1, 9, 10, 101],
    dropoff: [1, 10, 12, 101],
    notes: [['dropoff', 'Leave with the concierge if out']],
    lines: [
      [201, 4],
      [212, 1],
      [213, 2],
    ],
  });
  order.itemReports = [
    {
      id: 501,
      accepted: true,
      display: { report_type: 'Damage', status: 'Accepted', item_description: 'Navy jacket' },
    },
    { id: 502, accepted: null, display: { report_type: 'Stain', status: 'Waiting', item_description: 'White shirt' } },
  ];
  order.logs = {
    packing: {
      lines: [
        { name: 'Shirt on hanger', quantity: 4, quality_check_video_url: SEED_MEDIA.clip },
        { name: 'Jacket', quantity: 1, quality_check_video_url: '' },
        { name: 'Trousers', quantity: 2, quality_check_video_url: SEED_MEDIA.missingClip },
      ],
    },
    unpacking: { unpacking_video_url: SEED_MEDIA.clip },
  };
  const reported = isoText(homeInstant(homeDateInDays(now, -1), 12));
  order.damageReports = [
    {
      pk: 11,
      colour: 'Grey',
      item_name: 'Trousers',
      damage_kind: 'Missing button',
      connector: 'on the',
      location: 'waistband',
      notes: '',
      agent: 'Priya Shah',
      created: reported,
      attachment: SEED_MEDIA.picture,
    },
    {
      pk: 12,
      colour: 'White',
      item_name: 'Shirt',
      damage_kind: 'Stain',
      connector: 'on the',
      location: 'collar',
      notes: 'Faint, present at pickup',
      agent: 'Sam Carter',
      created: reported,
      attachment: '',
    },
  ];
  order.customer = { ...READY_CUSTOMER };
  return order;
}

export function seedOrderLogs(state: ServerState, now = serverNow(state)) {
  if (!WITH_DEFAULT_ORDERS.has(state.scenario)) return;
  storeObject(state, storageKey(SEED_MEDIA.clip), 'video/webm', clipBytes());
  storeObject(state, storageKey(SEED_MEDIA.picture), 'image/png', pictureBytes());
  const table = ordersTable(state);
  table.orders.push(readyOrder(now));
  const invoice = buildOrder(now, {
    id: LOGS_ORDERS.invoice,
    status: 'in_progress',
    customer: 5,
    pickup: [0, 8, 9, 101],
    dropoff: [2, 9, 10, 101],
    lines: [[202, 3]],
  });
  invoice.customer = { ...INVOICE_CUSTOMER };
  invoice.clarifications.push({ id: 701, action: 41, created: isoText(now) });
  invoice.unpackingVideoUrl = SEED_MEDIA.clip;
  table.orders.push(invoice);
}

registerSeeder((state) => seedOrderLogs(state));
