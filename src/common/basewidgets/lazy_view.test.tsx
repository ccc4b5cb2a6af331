/*
 * Checks that a view made by `lazyView` draws nothing until its loader settles, that code already
 * loaded is not asked for again, and that one failed load does not spoil the next.
 */
import { render, screen } from '@testing-library/react';
import { lazyView } from './lazy_view';

function Greeting({ name }: { name: string }) {
  return <p>{`Привет, ${name}`}</p>;
}

describe('a lazily loaded view', () => {
  it('takes no room until its code is here, then draws; later drawings draw at once', async () => {
    // `arrive` gets the real resolver only once `load` runs, so the download stays pending until
    // the test settles it.
    let arrive: (type: typeof Greeting) => void = () => {};
    const load = vi.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const View = lazyView(load);
    const first = render(<View name="Анна" />);
    expect(first.container.innerHTML).toBe('');
    arrive(Greeting);
    expect(await screen.findByText('Привет, Анна')).toBeInTheDocument();
    first.unmount();
    render(<View name="Олег" />);
    expect(screen.getByText('Привет, Олег')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed download', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const View = lazyView(load);
    // Uses up the rejected first call; the render below then makes the second.
    await View.preload();
    render(<View name="Анна" />);
    expect(await screen.findByText('Привет, Анна')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
