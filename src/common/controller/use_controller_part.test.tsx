/*
 * Renders a view that watches one field of a controller and counts its draws, to show that only a
 * change of that field draws it again.
 */
import { act, render } from '@testing-library/react';
import { ChangeNotifier } from './change_notifier';
import { stateScope } from './state_scope';
import { useControllerPart } from './use_controller_part';

class Held extends ChangeNotifier {
  shown = 'a';
  other = 0;
}

let draws = 0;
function View() {
  draws++;
  return <span data-testid="shown">{useControllerPart(Held, (c) => [c.shown]).shown}</span>;
}

describe('useControllerPart', () => {
  it('rebuilds the view when a picked value changes, not for a notify about anything else', () => {
    const held = new Held();
    stateScope.provide(Held, held);
    draws = 0;
    const { getByTestId } = render(<View />);
    expect(draws).toBe(1);

    act(() => {
      held.other++;
      held.notifyListeners();
    });
    // The notify raised the controller's version, but the picked array still holds 'a', so the
    // snapshot number stands still.
    expect(draws).toBe(1);

    act(() => {
      held.shown = 'b';
      held.notifyListeners();
    });
    expect(draws).toBe(2);
    expect(getByTestId('shown').textContent).toBe('b');
  });
});
