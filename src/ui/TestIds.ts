/** Identifiers that screens put on their views for tests to find. */
export const TestIds = {
  screens: {
    newOrders: 'newOrdersScreen',
    schedule: 'scheduleScreen',
    invoice: 'invoiceScreen',
    helpCenter: 'helpCenterScreen',
    all: 'allScreen',
  },
  login: {
    loginScreen: 'loginScreen',
    loginUsernameTextInput: 'loginUsernameTextInput',
    loginPasswordTextInput: 'loginPasswordTextInput',
    loginButton: 'loginButton',
  },
  noNewOrders: {
    noNewOrderMessage: 'noNewOrderMessage',
  },
  shared: {
    headerLeft: 'sharedHeaderLeft',
    openDrawerHeaderLeft: 'sharedOpenDrawerHeaderLeft',
  },
} as const;
