/*
 * Tests the report screens from the permission check to the web page inside them. An in-memory web
 * view records the views created and lets a test play the page: finish loading, fail or post a
 * message. What the store holds at the start, a token and a profile, decides whether a view is
 * created at all.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { fetchCleanerProfileSuccess, loginSuccess } from '../../account/actions';
import { renderWithStore } from '../../account/testing/renderWithStore';
import type { CleanerProfile } from '../../account/types';
import { appConfig } from '../../common/appConfig';
import { navigationActionTypes } from '../../navigation/actions';
import type { MemoryWebView } from '../../platform/webView/memory';
import { NO_PERMISSION, Report } from './Report';

const admin = fetchCleanerProfileSuccess({ is_admin: true } as CleanerProfile);

/**
 * The cast gives access to the recorded views. Payment stands for the plain web reports;
 * Performance is passed where its tabs matter.
 */
function renderReport(preload: UnknownAction[], Screen = Report.Payment) {
  const rendered = renderWithStore(<Screen />, preload);
  const webView = rendered.services.webView as MemoryWebView;
  return { ...rendered, webView };
}

describe('a report screen', () => {
  // A missing profile and a missing is_admin count the same as false: access needs a positive
  // flag, and no page is requested without it.
  it.each([
    ['no profile', []],
    ['a profile whose is_admin is false', [fetchCleanerProfileSuccess({ is_admin: false } as CleanerProfile)]],
    ['a profile without is_admin', [fetchCleanerProfileSuccess({} as CleanerProfile)]],
  ])('shows only the permission message for %s', async (_case, profile) => {
    const { webView } = renderReport([loginSuccess('tok-1', 'a@b.c'), ...(profile as UnknownAction[])]);
    expect(await screen.findByText(NO_PERMISSION)).toBeTruthy();
    expect(webView.views).toHaveLength(0);
  });

  it("signs an administrator's page with the token, on the base address", async () => {
    const { webView } = renderReport([loginSuccess('tok-1', 'a@b.c'), admin]);
    await screen.findByTestId('web-report');
    // The configured base may end in a slash and the path begins with one, so the base's is
    // removed before joining.
    expect(webView.current()?.source).toEqual({
      uri: `${appConfig.BASE_API_URL.replace(/\/$/, '')}/api/cleaner-reports/payment/`,
      headers: { Authorization: 'Token tok-1' },
    });
    // The token belongs in the Authorization header and must not appear in the address.
    expect(webView.current()?.source.uri).not.toContain('tok-1');
  });

  it('shows nothing without a token', async () => {
    const { webView, container } = renderReport([admin]);
    // Waits 10 ms of real time so the screen can get past its opening state; checked at once, the
    // absence of a view would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(webView.views).toHaveLength(0);
    expect(container.textContent).toBe('');
  });

  it('shows Loading until the page has loaded', async () => {
    const { webView } = renderReport([loginSuccess('tok-1', 'a@b.c'), admin]);
    await screen.findByTestId('web-report');
    expect(screen.getByTestId('loading')).toBeTruthy();
    // Loading disappears when the page reports its end of load, not when the view is created.
    act(() => webView.current()?.loadEnd());
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('offers "Try again" after a failed load, which reloads the same view', async () => {
    const { webView } = renderReport([loginSuccess('tok-1', 'a@b.c'), admin]);
    await screen.findByTestId('web-report');
    const view = webView.current();
    act(() => view?.fail());
    expect(screen.getByText('Error loading report')).toBeTruthy();
    fireEvent.click(screen.getByText('TRY AGAIN'));
    expect(view?.reloads).toBe(1);
    // There is still a single view, so the retry called reload on it and did not create a second
    // one.
    expect(webView.views).toEqual([view]);
    expect(screen.getByTestId('loading')).toBeTruthy();
    act(() => view?.loadEnd());
    expect(screen.queryByText('Error loading report')).toBeNull();
  });

  it('opens the screen an allowed page message asks for, and ignores the rest', async () => {
    const { webView, actions } = renderReport([loginSuccess('tok-1', 'a@b.c'), admin]);
    await screen.findByTestId('web-report');
    // Sends three messages: a well-formed one whose key is not accepted, one that is not JSON and
    // must not throw, and one accepted with its props. Only the last may lead to a PUSH.
    act(() => {
      webView.current()?.message('{"key":"/accounts/menu"}');
      webView.current()?.message('not json');
      webView.current()?.message('{"key":"/reports/issue-type-orders","props":{"issueType":3}}');
    });
    expect(actions.filter((action) => action.type === navigationActionTypes.PUSH)).toEqual([
      { type: navigationActionTypes.PUSH, state: { key: '/reports/issue-type-orders', props: { issueType: 3 } } },
    ]);
  });

  it('shows the performance report as two tabs of this and last month', async () => {
    const { webView } = renderReport([loginSuccess('tok-1', 'a@b.c'), admin], Report.Performance);
    expect(await screen.findByText('LIVE')).toBeTruthy();
    expect(screen.getByText('LAST MONTH')).toBeTruthy();
    // The date is the first day of a month. arrayContaining asks for one matching address, so the
    // test does not depend on whether the second tab has already created its view.
    expect(webView.views.map((view) => view.source.uri)).toEqual(
      expect.arrayContaining([expect.stringMatching(/\/api\/cleaner-reports\/performance\/\?date=\d{4}-\d{2}-01$/)]),
    );
  });
});
