/*
 * Renders the two screens against a real store and records the actions they dispatch. The list is
 * followed from its delayed request, through the details arriving, to the push that opens one
 * order. The detail screen is then given orders directly, to show what it prints when the rating,
 * feedback or notes are missing and when they are present.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '../../account/testing/renderWithStore';
import { navigationActionTypes } from '../../navigation/actions';
import { fetchIssueTypeDetailsSuccess, reportActionTypes } from '../cleanerReportsActions';
import type { FeedbackOrder } from '../types';
import { IssueTypeOrders } from './IssueTypeOrders';
import { ReportOrderDetail } from './ReportOrderDetail';

/**
 * An order without rating or feedback and with an empty list of notes; a case passes just the
 * fields it is about.
 */
const order = (fields: Partial<FeedbackOrder> = {}): FeedbackOrder => ({
  id: 7003,
  color: '#4a90e2',
  icon: 'arrow-downward',
  time: 'Delivered 9-11',
  user: { name: 'Ada Lovelace' },
  address: '8 Analytical Mews',
  notes: [],
  ...fields,
});

describe('the issue-type orders', () => {
  it('ask for the issue type once open, and show Loading until its details come', async () => {
    const { store, actions } = renderWithStore(<IssueTypeOrders issueType={2} />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The request is not sent during the first render but once the screen counts as open, so the
    // test lets real time pass before looking for it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(actions).toContainEqual({ type: reportActionTypes.FETCH_ISSUE_TYPE_DETAILS_REQUEST, issueType: 2 });
    // No server answers here; the test dispatches the success action itself.
    act(() => {
      store.dispatch(fetchIssueTypeDetailsSuccess({ id: 2, name: 'Damaged item', orders: [order()] }));
    });
    fireEvent.click(await screen.findByText('Ada Lovelace'));
    expect(actions.filter((action) => action.type === navigationActionTypes.PUSH)).toEqual([
      {
        type: navigationActionTypes.PUSH,
        state: { key: '/reports/issue-type-orders/detail', props: { order: order() } },
      },
    ]);
  });

  // Details with an empty list and details with no list at all must end in the same message, not
  // in an endless Loading.
  it.each([
    ['no orders', { id: 3, name: 'Missing item', orders: [] }],
    ['details lacking orders', { id: 3, name: 'Missing item' }],
  ])('show the list empty message for %s', async (_case, details) => {
    const { store } = renderWithStore(<IssueTypeOrders issueType={3} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    act(() => {
      store.dispatch(fetchIssueTypeDetailsSuccess(details));
    });
    expect(await screen.findByText('No orders to show')).toBeTruthy();
  });
});

describe('the order feedback', () => {
  it('shows "n/a" for a missing rating and feedback, and no notes heading without notes', () => {
    renderWithStore(<ReportOrderDetail order={order({ rating: null })} />);
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    expect(screen.getByText('8 Analytical Mews')).toBeTruthy();
    // One "n/a" stands for the null rating and one for the absent feedback, hence two.
    expect(screen.getAllByText('n/a')).toHaveLength(2);
    expect(screen.getByText('Feedback:')).toBeTruthy();
    expect(screen.queryByText('Notes:')).toBeNull();
  });

  it('shows the rating, the feedback and every note in order', () => {
    const notes = [{ message: 'First note' }, { message: 'Second note' }];
    // The rating 0 is falsy but still a rating, so it must be printed and not replaced by "n/a".
    const { container } = renderWithStore(
      <ReportOrderDetail order={order({ rating: 0, feedback: 'Too late', notes })} />,
    );
    expect(screen.getByTestId('feedback-rating').textContent).toContain('0');
    expect(screen.getByText('Too late')).toBeTruthy();
    expect(screen.getByText('Notes:')).toBeTruthy();
    const text = container.textContent ?? '';
    expect(text.indexOf('First note')).toBeLessThan(text.indexOf('Second note'));
  });
});
