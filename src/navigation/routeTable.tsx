/*
 * Maps each route key to a record that holds the screen component and how to present it: as a
 * card, a bare scene, a modal in a named host, or a container whose nested navigator is picked
 * from the navigation state. Small builders fill in the repeated parts of these records, and
 * `getRouteConfig` finds a record by a route's key. The table is built once while the module
 * loads, so the constants and builders it reads must be declared above it. The preload functions
 * take screens from the same table, but header parts from a separate list.
 */
import type { ComponentType, ReactNode } from 'react';
import type { UnknownAction } from 'redux';
import { Login } from '../account/screens/Login';
import { OrderLists } from '../common/constants';
import { getNotificationScreenTitle } from '../notifications/screenTitle';
import { navigatePop } from './actions';
import type { Scene } from './cards/types';
import { containerSelectors, tabRoutes } from './containers';
import { FadeModal } from './hosts/FadeModal';
import { Modal } from './hosts/Modal';
import { Navigator } from './hosts/Navigator';
import { TabPlaceholder } from './hosts/TabPlaceholder';
import type { ModalConfig } from './hosts/types';
import { VerticalModal } from './hosts/VerticalModal';
import { lazyHeaderPart, lazyQueryScreen, lazyScreen } from './lazyScreen';
import { OfflineModal } from './OfflineScreen';
import type { RouteKey } from './routeKeys';
import { invoiceDetailTitle, orderTitle, orderTitleV2, type TitleInputs, timeslotDriverTitle } from './routeTitles';
import { TabNavigator } from './tabs/TabNavigator';
import type { Route, SelectNavigator, TabItem } from './types';

/** Header options of a route, read by the header. */
export interface NavigationHeaderOptions {
  /** False hides the header bar; the scene then fills the screen from the top. */
  isVisible?: boolean;
  /** The flat header: no shadow, no bottom border. */
  isPlain?: boolean;
  /** At the bottom of its stack the left button closes the modal instead of opening the drawer. */
  hasModalBase?: boolean;
  /**
   * Computes the title from the scene's route, for titles that depend on its properties:
   * '/orders/detail' with `orderId` 42 reads 'Order 42'. It may return undefined, so callers need
   * a fallback.
   */
  renderTitle?: (inputs: TitleInputs) => string | undefined;
  /**
   * The properties arrive as an untyped record, so a renderer has to cast what it reads, and
   * nothing checks those casts at run time.
   */
  renderRightComponent?: (props: Record<string, unknown>) => ReactNode;
  /** The action the left button dispatches instead of its default. */
  onBackPress?: (scene: Pick<Scene, 'route' | 'index'>) => UnknownAction;
}

// Each screen declares its own properties; the table binds them all under one type.
// biome-ignore lint/suspicious/noExplicitAny: screens of every shape live in one table
export type RouteComponent = ComponentType<any>;

/**
 * The optional fields decide the presentation. A record with none of `selectNavigator`, `modal` or
 * `isCard: false` is a plain card, as '/accounts/login' is. `modal` and `selectNavigator` mark
 * different kinds of route, and no entry in the table sets both.
 */
export interface RouteConfig {
  /**
   * Either a component imported directly, such as `Login`, or a lazy wrapper. The preload
   * functions accept both kinds.
   */
  component: RouteComponent;
  /** The header title; a route without one (and without `renderTitle`) shows "Driver App". */
  title?: string;
  /**
   * Several routes may share one options object, so treat it as read-only: a change made through
   * one route would show on the others.
   */
  navigationHeader?: NavigationHeaderOptions;
  /** False draws the route as a bare scene, without the card's slide and swipe-back. */
  isCard?: boolean;
  /** Makes the route a modal route, drawn by the host it names. */
  modal?: ModalConfig;
  /** Makes the route a container of the navigator it selects. */
  selectNavigator?: SelectNavigator;
  /** Makes the route a bottom tab. */
  tabItem?: TabItem;
}

/**
 * A modal route's configuration: the default dialog host with the header hidden, overlaid one level deep by
 * `config`, so that a `modal` record given there replaces the default one as a whole.
 */
export function modal(config: Partial<RouteConfig> & Pick<RouteConfig, 'component'>): RouteConfig {
  // The spread comes last so that `config` wins. It is shallow: a `navigationHeader` passed in
  // replaces the hidden one as a whole, so it must repeat `isVisible: false` to keep the header
  // away. A field passed explicitly as undefined also wipes out its default.
  return { modal: { component: Modal }, navigationHeader: { isVisible: false }, ...config };
}

/**
 * The title goes into the `modal` record, where the host can read it, and not into the route's own
 * `title`. For '/orders/note-modal' the record is `VerticalModal` with 'Add Information', while
 * the route's `title` stays unset.
 */
const verticalModal = (component: RouteComponent, title: string) =>
  modal({ component, modal: { component: VerticalModal, title } });

/**
 * This host gets no title: the `modal` record holds the component alone.
 */
const fadeModal = (component: RouteComponent) => modal({ component, modal: { component: FadeModal } });

/**
 * The selector is looked up by key in the map that `./containers` exports, so the chrome and the
 * navigation slice follow the same function. A key that the map lacks would leave
 * `selectNavigator` undefined, and the route would no longer count as a container.
 */
const container = (component: RouteComponent, key: RouteKey): RouteConfig => ({
  component,
  selectNavigator: containerSelectors[key],
});

/**
 * One object shared by '/dashboard', '/reports/performance' and '/tips'. Routes that need a plain
 * header with a title function or a right-hand part write out their own record instead.
 */
const plain: NavigationHeaderOptions = { isPlain: true };
/**
 * Used by routes that are not modal but still show no header, '/drawer/menu' and
 * '/orders/qc/record-video'. Modal routes get their hidden header from `modal()`.
 */
const hidden: NavigationHeaderOptions = { isVisible: false };

// Every screen but the login screen, the tab container and the offline screen is fetched when first drawn (or
// prefetched), so the code a signed-out start needs stays small as features are added.
const AccountMenu = lazyScreen(() => import('../account/screens/AccountMenu').then((m) => m.AccountMenu));
/**
 * Each `import()` keeps its literal path inside its own callback, which lets a bundler split the
 * screen into a separate chunk and delays the fetch until the callback runs. A static import of
 * the same module in code needed at start would pull the screen back into the first download. The
 * `then` picks the named export out of the module object.
 */
const AccountReferral = lazyScreen(() => import('../account/screens/AccountReferral').then((m) => m.AccountReferral));
const PasswordChange = lazyScreen(() => import('../account/screens/PasswordChange').then((m) => m.PasswordChange));
const NoPermission = lazyScreen(() => import('../common/screens/NoPermission').then((m) => m.NoPermission));
/**
 * The drawer is not a tab, so `prefetchTabScreens` adds its route key by hand.
 */
const DrawerMenu = lazyScreen(() => import('./drawer/DrawerMenu').then((m) => m.DrawerMenu));
const NewOrders = lazyScreen(() => import('../orders/screens/NewOrders').then((m) => m.NewOrders));
const DeclineModal = lazyScreen(() => import('../orders/screens/DeclineModal').then((m) => m.DeclineModal));
const Dashboard = lazyScreen(() => import('../orders/screens/Dashboard').then((m) => m.Dashboard));
const ReadyList = lazyScreen(() => import('../orders/screens/ReadyList').then((m) => m.ReadyList));
const QualityCheckVideoRecording = lazyScreen(() =>
  import('../media/screens/QualityCheckVideoRecording').then((m) => m.QualityCheckVideoRecording),
);
const QualityCheckOrderDetails = lazyScreen(() =>
  import('../media/screens/QualityCheckOrderDetails').then((m) => m.QualityCheckOrderDetails),
);
/**
 * Serves four routes: '/orders/reports/photo' as a card with a header, and three camera routes as
 * vertical modals with their own titles. A change to this screen has to work in both kinds of
 * host.
 */
const PhotoAttachment = lazyScreen(() => import('../media/screens/PhotoAttachment').then((m) => m.PhotoAttachment));
const PauseVideoRecordingModal = lazyScreen(() =>
  import('../media/components/PauseVideoRecordingModal').then((m) => m.PauseVideoRecordingModal),
);
const PauseQcVideoRecordingModal = lazyScreen(() =>
  import('../media/components/PauseQcVideoRecordingModal').then((m) => m.PauseQcVideoRecordingModal),
);
const VideoAlreadyTakenModal = lazyScreen(() =>
  import('../media/components/VideoAlreadyTakenModal').then((m) => m.VideoAlreadyTakenModal),
);
const LeaveVideoRecordingModal = lazyScreen(() =>
  import('../media/components/LeaveVideoRecordingModal').then((m) => m.LeaveVideoRecordingModal),
);
/**
 * Header parts are reached only through `renderRightComponent` functions, never as a route's
 * `component`, so walking the table does not find them.
 */
const NewOrdersRightHeader = lazyHeaderPart(() =>
  import('../orders/components/NewOrdersRightHeader').then((m) => m.NewOrdersRightHeader),
);
/**
 * The route's static title stands beside a title function that reads the properties: with the name
 * 'Sam' the header reads 'Sam'.
 */
const TimeslotDriverDrillDown = lazyScreen(() =>
  import('../dispatch/screens/TimeslotDriverDrillDown').then((m) => m.TimeslotDriverDrillDown),
);
/**
 * Its route '/orders/detail/not_at_home' sets no static `title`, so the heading rests on
 * `orderTitle`: `orderId` 7 gives 'Order 7'.
 */
const CallCustomer = lazyScreen(() => import('../order-detail/screens/CallCustomer').then((m) => m.CallCustomer));
const OrderDetail = lazyScreen(() => import('../order-detail/screens/OrderDetail').then((m) => m.OrderDetail));
const OrderDetailRightHeader = lazyHeaderPart(() =>
  import('../order-detail/screens/orderDetailHeader').then((m) => m.OrderDetailRightHeader),
);
const ReadyListRightHeader = lazyHeaderPart(() =>
  import('../orders/components/ReadyListRightHeader').then((m) => m.ReadyListRightHeader),
);

/**
 * Both schedule screens are members of one exported object in one module. Whichever is drawn first
 * fetches the code for both, as a module is loaded only once.
 */
const ScheduleToday = lazyScreen(() => import('../dispatch/screens/Schedule').then((m) => m.Schedule.Today));
const ScheduleTomorrow = lazyScreen(() => import('../dispatch/screens/Schedule').then((m) => m.Schedule.Tomorrow));
/**
 * Shown by '/orders/segment-modal'. The similarly named `SegmentModal` below belongs to
 * '/orders/cancel-modal', so check the table before changing either one.
 */
const SegmentCompletionModal = lazyScreen(() =>
  import('../order-detail/screens/SegmentCompletionModal').then((m) => m.SegmentCompletionModal),
);
const EarlyTapInModal = lazyScreen(() =>
  import('../order-detail/screens/EarlyTapInModal').then((m) => m.EarlyTapInModal),
);
const ReadyOrderDetail = lazyScreen(() =>
  import('../order-detail/screens/ReadyOrderDetail').then((m) => m.ReadyOrderDetail),
);
const OrderDetailsScreen = lazyQueryScreen(() =>
  import('../order-detail/screens/OrderDetailsScreen').then((m) => m.OrderDetailsScreen),
);
const LateModal = lazyScreen(() => import('../order-detail/screens/LateModal').then((m) => m.LateModal));
const NoteModal = lazyScreen(() => import('../order-detail/screens/NoteModal').then((m) => m.NoteModal));
const SegmentModal = lazyScreen(() => import('../order-detail/screens/SegmentModal').then((m) => m.SegmentModal));
/**
 * Its route has no static title. The title function gives 'Notification Centre' without an order
 * and 'Order 5' when the route carries `orderId` 5.
 */
const NotificationCentre = lazyQueryScreen(() =>
  import('../notifications/screens/NotificationCentre').then((m) => m.NotificationCentre),
);
const NotificationScreen = lazyQueryScreen(() =>
  import('../notifications/screens/NotificationScreen').then((m) => m.NotificationScreen),
);
const NotificationScreenHeaderRight = lazyHeaderPart(() =>
  import('../notifications/components/NotificationScreenHeaderRight').then((m) => m.NotificationScreenHeaderRight),
);
const IntercomHelpCentre = lazyScreen(() =>
  import('../notifications/screens/IntercomHelpCentre').then((m) => m.IntercomHelpCentre),
);
/**
 * Three routes draw this through `renderOrderBell`: the ready order, the invoice detail and the
 * quality check details. Some routes carry an `orderId` and others a whole `order`, so both are
 * passed on.
 */
const OrderMessageHeaderIconButton = lazyHeaderPart(() =>
  import('../notifications/components/OrderMessageHeaderIconButton').then((m) => m.OrderMessageHeaderIconButton),
);
const RequirementsClarification = lazyQueryScreen(() =>
  import('../invoicing/screens/RequirementsClarification').then((m) => m.RequirementsClarification),
);
/**
 * One wrapper serves two routes, '/orders/reports/logs' as a card and '/orders/reports/logsModal'
 * as a vertical modal, so the code is shared between them.
 */
const OrderLogs = lazyQueryScreen(() => import('../media/screens/OrderLogs').then((m) => m.OrderLogs));
const ExistingDamages = lazyQueryScreen(() =>
  import('../media/screens/ExistingDamages').then((m) => m.ExistingDamages),
);
const InvoiceConfirmationModal = lazyScreen(() =>
  import('../invoicing/screens/InvoiceConfirmationModal').then((m) => m.InvoiceConfirmationModal),
);
/**
 * Back on this screen pops as many scenes as the scene's index. At index 3 it pops three and lands
 * on index 0, whatever screens lie between.
 */
const InvoiceDetailsScreen = lazyScreen(() =>
  import('../invoicing/screens/InvoiceDetailsScreen').then((m) => m.InvoiceDetailsScreen),
);
const InvoiceList = lazyScreen(() => import('../invoicing/screens/InvoiceList').then((m) => m.InvoiceList));
const InvoiceListRenderRightComponent = lazyHeaderPart(() =>
  import('../invoicing/components/InvoiceListRenderRightComponent').then((m) => m.InvoiceListRenderRightComponent),
);
const InvoiceNotes = lazyQueryScreen(() => import('../invoicing/screens/InvoiceNotes').then((m) => m.InvoiceNotes));
/**
 * Although it lives among the components, this is drawn as a screen of its own by
 * '/orders/invoice/notes-modal'. `InvoiceNotes` above is the card version with an order title.
 * `LatestOrdersList` and `LatestOrders` are paired in the same way.
 */
const InvoiceNotesList = lazyScreen(() =>
  import('../invoicing/components/InvoiceNotesList').then((m) => m.InvoiceNotesList),
);
const LatestOrders = lazyQueryScreen(() => import('../invoicing/screens/LatestOrders').then((m) => m.LatestOrders));
const LatestOrdersList = lazyQueryScreen(() =>
  import('../invoicing/components/LatestOrdersList').then((m) => m.LatestOrdersList),
);
const LocationNoteModal = lazyScreen(() =>
  import('../invoicing/screens/LocationNoteModal').then((m) => m.LocationNoteModal),
);
const RequestApprovalScreen = lazyQueryScreen(() =>
  import('../invoicing/screens/RequestApprovalScreen').then((m) => m.RequestApprovalScreen),
);
const ReasonSelectModal = lazyScreen(() =>
  import('../invoicing/screens/ReasonSelectModal').then((m) => m.ReasonSelectModal),
);
const SubmitRequestModal = lazyScreen(() =>
  import('../invoicing/screens/SubmitRequestModal').then((m) => m.SubmitRequestModal),
);
const PriceApprovalModal = lazyScreen(() =>
  import('../invoicing/screens/PriceApprovalModal').then((m) => m.PriceApprovalModal),
);
const ChecklistModal = lazyScreen(() => import('../invoicing/screens/ChecklistModal').then((m) => m.ChecklistModal));
const QuantityModal = lazyScreen(() => import('../invoicing/screens/QuantityModal').then((m) => m.QuantityModal));
const PrintModal = lazyScreen(() => import('../invoicing/screens/PrintModal').then((m) => m.PrintModal));
// The order's bell at the right of an order screen's header, for the order in the route's `orderId` or `order`.
const renderOrderBell = (props: Record<string, unknown>) => (
  <OrderMessageHeaderIconButton
    orderId={props.orderId as number | string | undefined}
    order={props.order as { id?: number | string } | undefined}
  />
);
const ItemReportScreen = lazyScreen(() =>
  import('../reports/screens/ItemReportScreen').then((m) => m.ItemReportScreen),
);
const ItemPicker = lazyScreen(() => import('../reports/screens/ItemPicker').then((m) => m.ItemPicker));
/**
 * The module exports this under the bare name `Notes`. The longer local name keeps it apart from
 * the invoice and order notes in this table.
 */
const ItemReportNotes = lazyScreen(() => import('../reports/screens/Notes').then((m) => m.Notes));
const Assessment = lazyScreen(() => import('../reports/screens/Assessment').then((m) => m.Assessment));
const RemainingStains = lazyScreen(() => import('../reports/screens/RemainingStains').then((m) => m.RemainingStains));
const MoreTimeRequired = lazyScreen(() =>
  import('../reports/screens/MoreTimeRequired').then((m) => m.MoreTimeRequired),
);
const SelectItemScreen = lazyScreen(() =>
  import('../reports/screens/SelectItemScreen').then((m) => m.SelectItemScreen),
);
const SelectMultipleItemsScreen = lazyScreen(() =>
  import('../reports/screens/SelectMultipleItemsScreen').then((m) => m.SelectMultipleItemsScreen),
);
const ReportDescription = lazyScreen(() => import('../reports/screens/Description').then((m) => m.Description));
const OrderReportSelectModal = lazyScreen(() =>
  import('../reports/screens/OrderReportSelectModal').then((m) => m.OrderReportSelectModal),
);
/**
 * Exported as `SelectModal` and renamed here, because '/orders/reports/modal/select_item' has a
 * select modal of its own, `OrderReportSelectModal`.
 */
const ItemReportSelectModal = lazyScreen(() => import('../reports/screens/SelectModal').then((m) => m.SelectModal));
/**
 * The Today and Tomorrow schedules share this button. The `listKey` given in each route tells it
 * which list it belongs to, so a copied route entry needs its own key.
 */
const ListRefreshButton = lazyHeaderPart(() =>
  import('../orders/components/ListRefreshButton').then((m) => m.ListRefreshButton),
);
/**
 * The three report screens are members of one `Report` object, so they arrive in a single fetch.
 * Each still needs its own wrapper, since a route names one component.
 */
const MonthlySummaryReport = lazyScreen(() => import('../reports/screens/Report').then((m) => m.Report.MonthlySummary));
const PaymentReport = lazyScreen(() => import('../reports/screens/Report').then((m) => m.Report.Payment));
const PerformanceReport = lazyScreen(() => import('../reports/screens/Report').then((m) => m.Report.Performance));
const IssueTypeOrders = lazyScreen(() => import('../reports/screens/IssueTypeOrders').then((m) => m.IssueTypeOrders));
const ReportOrderDetail = lazyScreen(() =>
  import('../reports/screens/ReportOrderDetail').then((m) => m.ReportOrderDetail),
);
const TipsScreen = lazyQueryScreen(() => import('../dispatch/screens/TipsScreen').then((m) => m.TipsScreen));
// The order routes' header: "Order <id>", the note button and the order's bell.
const orderDetailHeader: NavigationHeaderOptions = {
  renderTitle: orderTitle,
  // Only `orderId` is read here, not `order` as in `renderOrderBell`. The cast does not supply a
  // missing value, so a route that uses this header has to carry `orderId` in its properties.
  renderRightComponent: (props) => <OrderDetailRightHeader orderId={props.orderId as number | string} />,
};

// Screens of features still to come show the shared stand-in until their own component takes its place here.
const later = lazyScreen(() => import('./NotBuiltYet').then((m) => m.NotBuiltYet));

/**
 * Builds one container record per tab and adds its `tabItem`, so icons and labels are kept in
 * `tabRoutes` alone. '/tabs/invoice', for example, gets `TabPlaceholder`, the selector stored
 * under that key and its own item. `Object.fromEntries` widens the keys to plain strings, so the
 * cast restores the key union. The table still lists the tabs one by one, which keeps its key
 * order explicit.
 */
const tabEntries = Object.fromEntries(
  tabRoutes.map((tab) => [tab.key, { ...container(TabPlaceholder, tab.key), tabItem: tab.tabItem }]),
) as Record<(typeof tabRoutes)[number]['key'], RouteConfig>;

/** Every route key of the app with the screen that shows it and the way the chrome presents it. */
export const routeTable: Readonly<Record<RouteKey, RouteConfig>> = {
  '/accounts/login': { component: Login, title: 'Log in' },
  '/accounts/menu': { component: AccountMenu, title: 'Account' },
  '/accounts/password-change': { component: PasswordChange, title: 'Change password' },
  '/accounts/referral': { component: AccountReferral, title: 'Earn and Refer' },
  '/no-permission': fadeModal(NoPermission),
  '/drawer/menu': { component: DrawerMenu, isCard: false, navigationHeader: hidden },
  '/offline': fadeModal(OfflineModal),
  '/tabs': container(TabNavigator, '/tabs'),
  '/tabs/new': tabEntries['/tabs/new'],
  '/tabs/today': tabEntries['/tabs/today'],
  '/tabs/tomorrow': tabEntries['/tabs/tomorrow'],
  '/tabs/invoice': tabEntries['/tabs/invoice'],
  '/tabs/qc': tabEntries['/tabs/qc'],
  '/tabs/all': tabEntries['/tabs/all'],
  '/item-reports': container(Navigator, '/item-reports'),
  '/help/helpcentre': { component: IntercomHelpCentre, title: 'Help Centre' },

  '/orders/new': {
    component: NewOrders,
    title: ' ',
    navigationHeader: { isPlain: true, renderRightComponent: () => <NewOrdersRightHeader /> },
  },
  '/orders/schedule/today': {
    component: ScheduleToday,
    title: 'Today',
    navigationHeader: { isPlain: true, renderRightComponent: () => <ListRefreshButton listKey={OrderLists.TODAY} /> },
  },
  '/orders/schedule/tomorrow': {
    component: ScheduleTomorrow,
    title: 'Tomorrow',
    navigationHeader: {
      isPlain: true,
      // The element is made inside a function, so nothing of the button is created until a header
      // asks for it.
      renderRightComponent: () => <ListRefreshButton listKey={OrderLists.TOMORROW} />,
    },
  },
  '/orders/invoices': {
    component: InvoiceList,
    title: 'Invoices',
    navigationHeader: { renderRightComponent: () => <InvoiceListRenderRightComponent /> },
  },
  '/orders/qc': {
    component: ReadyList,
    title: 'Quality Check',
    navigationHeader: { renderRightComponent: () => <ReadyListRightHeader /> },
  },
  '/dashboard': { component: Dashboard, title: 'Dashboard', navigationHeader: plain },
  '/orders/decline-modal': modal({ component: DeclineModal }),

  '/orders/detail': { component: OrderDetail, title: 'Order', navigationHeader: orderDetailHeader },
  '/orderDetails': { component: OrderDetailsScreen, title: 'Order', navigationHeader: orderDetailHeader },
  '/orders/detail/not_at_home': { component: CallCustomer, navigationHeader: orderDetailHeader },
  '/orders/ready/detail': {
    component: ReadyOrderDetail,
    title: 'Order',
    navigationHeader: { isPlain: true, renderTitle: orderTitleV2, renderRightComponent: renderOrderBell },
  },
  '/orders/cancel-modal': modal({ component: SegmentModal }),
  '/orders/late-modal': modal({ component: LateModal }),
  '/orders/note-modal': verticalModal(NoteModal, 'Add Information'),
  '/orders/segment-modal': modal({ component: SegmentCompletionModal }),
  '/orders/early-tap-in': modal({ component: EarlyTapInModal }),

  '/invoice/notes': { component: InvoiceNotes, navigationHeader: { renderTitle: orderTitleV2 } },
  '/orders/latest': {
    component: LatestOrders,
    title: 'Order',
    navigationHeader: { isPlain: true, renderTitle: orderTitleV2 },
  },
  '/orders/invoices/detail': {
    component: InvoiceDetailsScreen,
    title: 'Invoice',
    navigationHeader: {
      isPlain: true,
      renderTitle: invoiceDetailTitle,
      renderRightComponent: renderOrderBell,
      // Back goes straight to the invoice list at the bottom of the stack, past the notes and latest orders.
      onBackPress: (scene) => navigatePop(scene.index),
    },
  },
  '/orders/invoice/clarify-requirements': {
    component: RequirementsClarification,
    title: 'Order',
    navigationHeader: { isPlain: true, renderTitle: orderTitleV2 },
  },
  '/orders/request-approval': {
    component: RequestApprovalScreen,
    title: 'Request Approval',
    navigationHeader: { renderTitle: orderTitleV2 },
  },
  '/orders/invoices/confirmation-modal': modal({ component: InvoiceConfirmationModal }),
  '/orders/invoices/quantity-modal': modal({ component: QuantityModal }),
  '/orders/checklist-modal': modal({ component: ChecklistModal }),
  '/orders/print-modal': modal({ component: PrintModal }),
  '/orders/location-note-modal': verticalModal(LocationNoteModal, 'Guest/Staff Details'),
  '/orders/latest-modal': verticalModal(LatestOrdersList, 'Latest Orders'),
  '/orders/invoice/notes-modal': verticalModal(InvoiceNotesList, 'Invoice Notes'),
  '/orders/reports/select-approval-items': modal({ component: later }),
  '/orders/reports/submit-approval-request': modal({ component: SubmitRequestModal }),
  '/orders/reports/select-approval-reason': modal({ component: ReasonSelectModal }),
  '/orders/reports/select-approval-price': modal({ component: PriceApprovalModal }),

  '/orders/qc/details': {
    component: QualityCheckOrderDetails,
    title: 'Order',
    navigationHeader: { isPlain: true, renderTitle: orderTitleV2, renderRightComponent: renderOrderBell },
  },
  '/orders/qc/record-video': {
    component: QualityCheckVideoRecording,
    title: 'Quality Check: Video',
    navigationHeader: hidden,
  },
  '/orders/qc/damages': {
    component: ExistingDamages,
    title: 'Order',
    navigationHeader: { isPlain: true, renderTitle: orderTitleV2 },
  },
  '/orders/reports/logs': { component: OrderLogs, title: 'Order Logs' },
  '/orders/reports/logsModal': verticalModal(OrderLogs, 'Order Logs'),
  '/orders/reports/photo': { component: PhotoAttachment, title: "Report's photo" },
  '/item-reports/camera-modal': verticalModal(PhotoAttachment, 'Item Photo'),
  '/not-at-home/camera-modal': verticalModal(PhotoAttachment, 'Take a Photo'),
  '/capture-image-modal': verticalModal(PhotoAttachment, 'Take a Photo'),
  '/orders/pause-video-recording': modal({ component: PauseVideoRecordingModal }),
  '/orders/pause-qc-video-recording': modal({ component: PauseQcVideoRecordingModal }),
  '/orders/video-already-taken': modal({ component: VideoAlreadyTakenModal }),
  '/orders/leave-video-recording': modal({ component: LeaveVideoRecordingModal }),

  '/item-reports/report': {
    component: ItemReportScreen,
    title: 'Item Report',
    navigationHeader: { hasModalBase: true },
  },
  '/item-reports/item-picker': { component: ItemPicker, title: 'Select an Item' },
  '/item-reports/notes': { component: ItemReportNotes, title: 'Additional Details' },
  '/item-reports/assessment': { component: Assessment, title: 'Item Assessment' },
  '/item-reports/select-modal': modal({ component: ItemReportSelectModal }),
  '/orders/reports/remaining_stains': verticalModal(RemainingStains, 'Remaining Stains'),
  '/orders/reports/more_time_required': verticalModal(MoreTimeRequired, 'More Time Required'),
  '/orders/reports/select_item': { component: SelectItemScreen, title: 'Select an Item' },
  '/orders/reports/select_multiple_items': { component: SelectMultipleItemsScreen, title: 'Select Items' },
  '/orders/reports/description': { component: ReportDescription, title: 'Additional Details' },
  '/orders/reports/modal/select_item': modal({ component: OrderReportSelectModal }),
  '/reports/monthly-summary': { component: MonthlySummaryReport, title: 'Summary' },
  '/reports/payment': { component: PaymentReport, title: 'Payment' },
  '/reports/performance': { component: PerformanceReport, title: 'Performance', navigationHeader: plain },
  // No report variant for reviews exists; a report page may still push the key, so it shows the stand-in.
  '/reports/reviews': { component: later, title: 'Reviews' },
  '/reports/issue-type-orders': { component: IssueTypeOrders, title: 'Issue Orders' },
  '/reports/issue-type-orders/detail': { component: ReportOrderDetail, title: 'Order Feedback' },

  '/orders/timeslots/driver': {
    component: TimeslotDriverDrillDown,
    title: 'Driver Slot Drill Down',
    navigationHeader: { renderTitle: timeslotDriverTitle },
  },
  '/tips': { component: TipsScreen, title: 'Tips', navigationHeader: plain },

  '/notifications/centre': {
    component: NotificationCentre,
    navigationHeader: { renderTitle: getNotificationScreenTitle },
  },
  '/notifications/notification': {
    component: NotificationScreen,
    navigationHeader: {
      renderTitle: getNotificationScreenTitle,
      // Spreads all of the route's properties into the component, where the order headers pick out
      // single ones. A property added to this route therefore reaches the header part as well.
      renderRightComponent: (props) => <NotificationScreenHeaderRight {...props} />,
    },
  },
};

/** The configuration of a route, or nothing when its key is not in the table. */
export function getRouteConfig(route: Route | null | undefined): RouteConfig | undefined {
  // The type promises a string key, but a route can be built from data that was never checked, so
  // the key is tested at run time. `Object.hasOwn` leaves out inherited names: 'toString' gives
  // undefined here, where a bare lookup would return a function.
  if (!route || typeof route.key !== 'string' || !Object.hasOwn(routeTable, route.key)) return undefined;
  // The own-key test above justifies the cast. The caller gets the table's own record and not a
  // copy, so repeated lookups of one key return the same object, and a change to it would affect
  // every later reader.
  return routeTable[route.key as RouteKey];
}

/**
 * `preload` is optional because directly imported components sit in the same table as the lazy
 * ones.
 */
type Preloadable = Partial<{ preload: () => Promise<unknown> }>;

/**
 * Kept by hand, since the table holds these parts only inside render functions. A header part is
 * fetched early by the two functions below only if it is listed here. The order has no effect.
 */
const headerParts: Preloadable[] = [
  NewOrdersRightHeader,
  ReadyListRightHeader,
  OrderDetailRightHeader,
  OrderMessageHeaderIconButton,
  ListRefreshButton,
];

/**
 * `allSettled` waits for every fetch and does not reject when one fails, so one failed chunk does
 * not hide the results of the rest. Failures appear only in the returned outcomes. A component
 * without `preload` contributes undefined, which counts as settled at once.
 */
const preloadAll = (components: Preloadable[]) => Promise.allSettled(components.map((c) => c.preload?.()));

/**
 * Fetches the code of every tab's first screen with its header controls, and of the drawer, so no tab waits on
 * the network later.
 */
export function prefetchTabScreens(): Promise<unknown> {
  // A tab's own component is just the container, so the keys start from `firstRoute`, the screen
  // the tab opens with.
  const keys: RouteKey[] = [...tabRoutes.map((tab) => tab.firstRoute), '/drawer/menu'];
  // Reading each component through the table means that a screen replaced there is prefetched with
  // no change here. Screens and header parts start loading together, and the promise settles once
  // the slowest is done.
  return preloadAll([...keys.map((key) => routeTable[key].component as Preloadable), ...headerParts]);
}

/** Fetches the code of every screen in the table, for tests that expect a pushed screen to draw at once. */
export function preloadScreens(): Promise<unknown> {
  // A component used by several routes appears several times in this list, as `PhotoAttachment`
  // does with four, so its `preload` is called once per route and has to tolerate repeated calls.
  return preloadAll([...Object.values(routeTable).map((config) => config.component as Preloadable), ...headerParts]);
}
