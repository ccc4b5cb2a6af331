/**
 * A lazy screen's code held back until the test lets it come. In the test file:
 *
 *   vi.mock('./x_screen', async (original) => (await import('@/test/held_screen_code')).heldScreenModule(original));
 *
 * and `heldScreenCode.arrive()` lets it come. One gate per test file (each file has its own modules).
 */
let arrive: () => void = () => {};
const gate = new Promise<void>((resolve) => {
  arrive = resolve;
});

export const heldScreenCode = { arrive: () => arrive() };

// The screen table reads the name a screen module may leave out.
const SCREEN_HOOKS = { opening: undefined };

/** The screen's module once the gate opens, with every name the table reads present. */
export async function heldScreenModule(importOriginal: <T>() => Promise<T>): Promise<object> {
  await gate;
  return { ...SCREEN_HOOKS, ...(await importOriginal<object>()) };
}
