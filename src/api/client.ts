import axios from 'axios';
import type { Dispatch } from 'redux';

/** The app's single HTTP client. Its base address and the store's dispatch are set by initAPIClient. */
export const apiClient = axios.create();

let keptDispatch: Dispatch | undefined;

export function initAPIClient(dispatch: Dispatch, baseURL: string) {
  apiClient.defaults.baseURL = baseURL;
  keptDispatch = dispatch;
}

export function clientDispatch(): Dispatch | undefined {
  return keptDispatch;
}
