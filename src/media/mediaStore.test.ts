/*
 * Checks how recordings are cut into parts, stored, listed and deleted, against platform services
 * held in memory. A test puts a file into the camera folder with `recording`, moves it into an
 * order folder through the store, then reads the fake file system, key-value storage and crash
 * reports to see what happened. Packing videos also have a line map, kept in storage under
 * "packing-" and the order id, which has to follow the stores and deletions. The services are
 * installed anew before each test, so a failure switched on in one does not carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Storage } from '../common/storage';
import { createMemoryServices, type MemoryServices } from '../platform/memory';
import { installPlatform } from '../platform/registry';
import {
  cleanItemsVideoMap,
  deleteFileAndCorrespondentFolder,
  FILE_PART_SIZE,
  filePartsOfSize,
  getAllMediaFiles,
  getAllOrderVideoFolders,
  getFileParts,
  moveFileToMediaOrderFolder,
} from './mediaStore';
import {
  getFileName,
  getFolderPath,
  getMediaTypeFromMediaFilePath,
  getOrderIdFromMediaFilePath,
  packingFileNameOf,
} from './paths';
import { getItemIdsForVideo } from './videoItemsMap';

/**
 * The media root of driver 7, the user id that most calls below pass; driver 8 stands for somebody
 * else's folder.
 */
const ROOT = '/documents/zembra/7/media';
let services: MemoryServices;

beforeEach(() => {
  services = installPlatform(createMemoryServices()) as MemoryServices;
});

async function recording(name: string, size = 3) {
  await services.fileSystem.makeDirectory('/documents/camera');
  await services.fileSystem.writeFile(`/documents/camera/${name}`, new Uint8Array(size));
  return { path: `file:///documents/camera/${name}` };
}

describe('file parts', () => {
  // Rounding up decides the count: 0 bytes give no part, a file of exactly one part size gives
  // one, and a single byte more adds a second part holding just that byte, since `endByte` is
  // exclusive.
  it.each([
    [0, []],
    [1, [[0, 1]]],
    [FILE_PART_SIZE, [[0, FILE_PART_SIZE]]],
    [
      FILE_PART_SIZE + 1,
      [
        [0, FILE_PART_SIZE],
        [FILE_PART_SIZE, FILE_PART_SIZE + 1],
      ],
    ],
  ])('a file of %i bytes is cut into %j', (size, expected) => {
    expect(filePartsOfSize(size).map((part) => [part.startByte, part.endByte])).toEqual(expected);
  });

  it('reports an unreadable file and gives no parts', async () => {
    expect(await getFileParts(`${ROOT}/unpacking/5/missing.mp4`)).toBeUndefined();
    expect(services.crashReporter.reports).toHaveLength(1);
  });
});

describe('media paths', () => {
  it.each([`file://${ROOT}/packing/12/102.mp4`, `${ROOT}/packing/12/102.mp4`])('%s names its video', (path) => {
    // The helpers count from the end of the path: last part the name, second to last the order,
    // third to last the video type. That is why both address forms give the same answers.
    expect([getFileName(path), getOrderIdFromMediaFilePath(path), getMediaTypeFromMediaFilePath(path)]).toEqual([
      '102.mp4',
      '12',
      'packing',
    ]);
    expect(getFolderPath(path)).toBe(`${ROOT}/packing/12`);
  });
});

describe('storing and deleting videos', () => {
  it('names a packing video after its first line id compared as text', () => {
    // As text "102" sorts before "95", because "1" comes before "9"; a numeric sort would give
    // "95.mp4".
    expect(packingFileNameOf([{ id: 95 }, { id: 102 }])).toBe('102.mp4');
    expect(packingFileNameOf([])).toBeUndefined();
  });

  it('stores a packing video under its first line id as text and maps every line to it', async () => {
    const address = await moveFileToMediaOrderFolder(await recording('a.mp4'), 12, 7, 'packing', '102.mp4', [
      { id: 95 },
      { id: 102 },
    ]);
    expect(address).toBe(`file://${ROOT}/packing/12/102.mp4`);
    // One entry in the whole file system shows that the recording was moved, not copied: nothing
    // stays behind in the camera folder.
    expect(services.fileSystem.files()).toEqual({ [`${ROOT}/packing/12/102.mp4`]: 3 });
    expect(await getItemIdsForVideo(12, '102.mp4')).toEqual([95, 102]);
  });

  it('keeps a packing video whose line map the storage refuses, its lines held until a later write', async () => {
    // Only the storage write fails here. The file has been moved by then, so the error is reported
    // and the address still comes back for the upload.
    services.keyValueStorage.failing.add('setItem');
    const address = await moveFileToMediaOrderFolder(await recording('a.mp4'), 12, 7, 'packing', '102.mp4', [
      { id: 95 },
      { id: 102 },
    ]);
    expect(address).toBe(`file://${ROOT}/packing/12/102.mp4`);
    expect(services.fileSystem.files()).toEqual({ [`${ROOT}/packing/12/102.mp4`]: 3 });
    expect(services.crashReporter.reports).toHaveLength(1);
    // Storage holds nothing, yet the next lookup still finds both lines, so that answer comes from
    // memory.
    expect(await Storage.getItem('packing-12')).toBeNull();
    expect(await getItemIdsForVideo(12, '102.mp4')).toEqual([95, 102]);

    services.keyValueStorage.failing.delete('setItem');
    await moveFileToMediaOrderFolder(await recording('b.mp4'), 12, 7, 'packing', '7.mp4', [{ id: 7 }]);
    expect(await Storage.getItem('packing-12')).toEqual({ 7: '7.mp4', 95: '102.mp4', 102: '102.mp4' });
    expect(services.crashReporter.reports).toHaveLength(1);
  });

  it('keeps the camera name of an unpacking video and adds no map entry', async () => {
    // With no file name given, the last part of the source path becomes the stored name. The line
    // map is touched only for packing videos that have lines.
    const address = await moveFileToMediaOrderFolder(await recording('rec-1.webm'), 5, 7, 'unpacking');
    expect(address).toBe(`file://${ROOT}/unpacking/5/rec-1.webm`);
    expect(await services.keyValueStorage.getAllKeys()).toEqual([]);
  });

  it.each([
    ['an order id that is not digits', '5/../../../9', undefined],
    ['a file name that climbs out', 5, '..'],
  ])('refuses %s and moves nothing', async (_case, orderId, fileName) => {
    const video = await recording('rec.mp4');
    // Both targets begin with the driver's media root, so the prefix check alone would let them
    // through. The first splits into 7 parts below the root instead of 3; the second has 3, but
    // ".." is not a plain name.
    expect(await moveFileToMediaOrderFolder(video, orderId, 7, 'unpacking', fileName)).toBeUndefined();
    expect(services.fileSystem.files()).toEqual({ '/documents/camera/rec.mp4': 3 });
    expect(services.crashReporter.reports).toHaveLength(1);
  });

  it.each([
    ['a file in another driver media folder', '/documents/zembra/8/media/unpacking/5/theirs.mp4'],
    ['a file elsewhere in the documents folder', '/documents/notes.mp4'],
    ['a file in a folder below the camera folder', '/documents/camera/old/rec.mp4'],
  ])('refuses to move %s into the driver media and moves nothing', async (_case, source) => {
    await services.fileSystem.makeDirectory(getFolderPath(source));
    // The source really exists and the target is valid, so the refusal can only come from the
    // source check. The first two paths lack the camera prefix; the third has it, but its
    // remainder "old/rec.mp4" contains a slash.
    await services.fileSystem.writeFile(source, new Uint8Array(3));
    expect(await moveFileToMediaOrderFolder({ path: `file://${source}` }, 5, 7, 'unpacking')).toBeUndefined();
    expect(services.fileSystem.files()).toEqual({ [source]: 3 });
    expect(services.crashReporter.reports).toHaveLength(1);
  });

  it('refuses a source path that climbs out of the camera folder', async () => {
    // As text this path does start with the camera folder. It is refused because the remainder
    // contains slashes, without ".." being resolved; matching the message tells this apart from a
    // move that fails because the file is missing.
    const source = 'file:///documents/camera/../zembra/8/media/packing/1/1.mp4';
    expect(await moveFileToMediaOrderFolder({ path: source }, 5, 7, 'unpacking')).toBeUndefined();
    expect(services.crashReporter.reports[0]?.value).toMatchObject({
      message: expect.stringMatching(/not a recording in the camera's folder/),
    });
  });

  it('reports a failed move and gives no address', async () => {
    services.fileSystem.failing.add('move');
    expect(await moveFileToMediaOrderFolder(await recording('rec.mp4'), 5, 7, 'unpacking')).toBeUndefined();
    expect(services.crashReporter.reports).toHaveLength(1);
  });

  it('removes the order folder with its last video but keeps the video-type folder', async () => {
    await moveFileToMediaOrderFolder(await recording('one.mp4'), 5, 7, 'unpacking');
    await moveFileToMediaOrderFolder(await recording('two.mp4'), 5, 7, 'unpacking');
    // The first deletion uses the address form and the second the bare path; both must lead to the
    // same order folder. It survives the first because "two.mp4" is still listed in it.
    await deleteFileAndCorrespondentFolder(`file://${ROOT}/unpacking/5/one.mp4`, 7);
    expect(services.fileSystem.folders()).toContain(`${ROOT}/unpacking/5`);
    await deleteFileAndCorrespondentFolder(`${ROOT}/unpacking/5/two.mp4`, 7);
    expect(services.fileSystem.folders()).not.toContain(`${ROOT}/unpacking/5`);
    expect(services.fileSystem.folders()).toContain(`${ROOT}/unpacking`);
    expect(await getAllOrderVideoFolders(7, 'unpacking')).toEqual([]);
  });

  it('drops only the map keys of the deleted packing video', async () => {
    await moveFileToMediaOrderFolder(await recording('a.mp4'), 12, 7, 'packing', '1.mp4', [{ id: 1 }, { id: 3 }]);
    await moveFileToMediaOrderFolder(await recording('b.mp4'), 12, 7, 'packing', '2.mp4', [{ id: 2 }]);
    await deleteFileAndCorrespondentFolder(`${ROOT}/packing/12/1.mp4`, 7);
    expect(await Storage.getItem('packing-12')).toEqual({ '2': '2.mp4' });
    await deleteFileAndCorrespondentFolder(`${ROOT}/packing/12/2.mp4`, 7);
    expect(await Storage.getItem('packing-12')).toBeNull();
  });

  it('keeps both changes when a store and a deletion of one order overlap', async () => {
    await moveFileToMediaOrderFolder(await recording('a.mp4'), 12, 7, 'packing', '1.mp4', [{ id: 1 }]);
    const second = await recording('b.mp4');
    // Every storage read waits, so both rewrites have read the entry before either writes, unless they queue.
    const storage = services.keyValueStorage;
    // Bound to its storage, because the replacement below calls it as a plain function.
    const read = storage.getItem.bind(storage);
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    storage.getItem = async (key: string) => {
      await gate;
      return read(key);
    };
    // Both calls reach the queue of the same order folder before their first await, so the
    // deletion goes first and the store second. Were both to start from the map { 1: "1.mp4" },
    // the later write would undo the earlier one: key 1 would return or key 2 would be lost.
    const both = Promise.all([
      deleteFileAndCorrespondentFolder(`${ROOT}/packing/12/1.mp4`, 7),
      moveFileToMediaOrderFolder(second, 12, 7, 'packing', '2.mp4', [{ id: 2 }]),
    ]);
    release();
    await both;
    storage.getItem = read;
    expect(await Storage.getItem('packing-12')).toEqual({ '2': '2.mp4' });
  });

  it('refuses to delete a path outside the driver media folder', async () => {
    await services.fileSystem.makeDirectory('/documents/zembra/8/media/unpacking/5');
    await services.fileSystem.writeFile('/documents/zembra/8/media/unpacking/5/x.mp4', new Uint8Array(1));
    // Unlike a refused store, which is reported and gives undefined, a refused deletion rejects,
    // so its caller has to handle the error.
    await expect(deleteFileAndCorrespondentFolder('/documents/zembra/8/media/unpacking/5/x.mp4', 7)).rejects.toThrow(
      /outside the media folder/,
    );
    // The path is wrapped in an array to be taken as one key; as a bare string its dot would be
    // read as a step into a nested property.
    expect(services.fileSystem.files()).toHaveProperty(['/documents/zembra/8/media/unpacking/5/x.mp4']);
  });
});

describe('listing and cleaning', () => {
  it('lists every stored file depth first and nothing for a driver without media', async () => {
    await moveFileToMediaOrderFolder(await recording('u.mp4'), 5, 7, 'unpacking');
    await moveFileToMediaOrderFolder(await recording('p.mp4'), 6, 7, 'packing', '4.mp4', [{ id: 4 }]);
    // Sorted so that the test doesn't depend on the order in which folders are listed.
    expect((await getAllMediaFiles(7))?.map((file) => file.filePath).sort()).toEqual([
      `${ROOT}/packing/6/4.mp4`,
      `${ROOT}/unpacking/5/u.mp4`,
    ]);
    expect(await getAllMediaFiles(8)).toBeUndefined();
  });

  it('cleans an order map only once no packing video of the driver is left', async () => {
    await Storage.setItem('packing-1', { '1': '1.mp4' });
    // The driver has no packing folder yet, which returns early and keeps the map. Next, a video
    // of order 6 keeps the map of order 1 alive; only an existing but empty packing folder lets it
    // go.
    await cleanItemsVideoMap(1, 7);
    expect(await Storage.getItem('packing-1')).not.toBeNull();
    await moveFileToMediaOrderFolder(await recording('p.mp4'), 6, 7, 'packing', '4.mp4', [{ id: 4 }]);
    await cleanItemsVideoMap(1, 7);
    expect(await Storage.getItem('packing-1')).not.toBeNull();
    await deleteFileAndCorrespondentFolder(`${ROOT}/packing/6/4.mp4`, 7);
    await cleanItemsVideoMap(1, 7);
    expect(await Storage.getItem('packing-1')).toBeNull();
  });
});
