/*
 * Checks the accessible names and the press targets of both ticket lists, using one shared ticket
 * and mocked callbacks. The cases pin down that an active card is a single button, while a
 * resolved card and its Reopen control are two separate ones.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ActiveQueries, ResolvedQueries } from './QueryRows';

/**
 * Status 2 makes activeBadge return "Reopened", which the active card's expected label relies on.
 * The resolved card does not read the status.
 */
const TICKET = {
  id: 4398,
  status: 2,
  subject: 'Withdrawal taking long',
  created: '11 Dec',
  lastMessage: 'We are on it',
};

describe('ticket cards', () => {
  it('an active card is one button; a tap on its status badge opens the chat', () => {
    const navigate = jest.fn();
    render(<ActiveQueries navigation={{ navigate }} supportTicketsData={[TICKET]} />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Support ticket 4398, 11 Dec, Reopened, Withdrawal taking long, We are on it',
    ]);
    // The badge has no press handler of its own, so the event climbs to the card's Pressable and
    // runs its onPress.
    fireEvent.press(screen.getByTestId('support.queries.active.4398.badge'));
    expect(navigate).toHaveBeenCalledWith(
      'CHatSupport',
      expect.objectContaining({ isResolved: false, item: TICKET }),
    );
  });

  it('a resolved card opens the chat; Reopen, beside it rather than in it, reopens', () => {
    const navigate = jest.fn();
    const reopen = jest.fn();
    render(
      <ResolvedQueries
        navigation={{ navigate }}
        supportTicketsData={[TICKET]}
        handleReopenTicket={reopen}
      />,
    );
    const card = screen.getByTestId('support.queries.resolved.4398');
    expect(card.props.accessibilityLabel).toBe(
      'Withdrawal taking long, Support Ticket 4398, Resolved at 11 Dec',
    );
    expect(within(card).queryByTestId('support.queries.resolved.4398.reopen')).toBeNull();
    // The word is drawn on the card, but inside an aria-hidden view, which this query leaves out.
    expect(screen.queryByText('Reopen')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Reopen support ticket 4398' }));
    expect(reopen).toHaveBeenCalledWith(4398);
    // This has to come before the card is pressed, since that press calls navigate as well.
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(card);
    expect(navigate).toHaveBeenCalledWith(
      'CHatSupport',
      expect.objectContaining({ isResolved: true, item: TICKET }),
    );
  });
});
