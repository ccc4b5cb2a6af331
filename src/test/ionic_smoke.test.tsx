import { IonButton } from '@ionic/react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

// Guards the jsdom set-up: when Ionic's web components or their events stop working, this fails first.
describe('Ionic in the component tests', () => {
  it('an IonButton renders in Material mode and reports a click', async () => {
    const onClick = vi.fn();
    render(<IonButton onClick={onClick}>Сохранить</IonButton>);

    const button = await screen.findByText('Сохранить');
    await userEvent.click(button);

    expect(onClick).toHaveBeenCalledTimes(1);
    expect(button.closest('ion-button')).toHaveClass('md');
  });
});
