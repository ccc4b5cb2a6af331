// A canvas whose widths depend on the font it is set to, counting what it is asked.
class FakeContext {
  direction = 'inherit';
  font = '10px sans-serif';
  fontSets = 0;
  measured: string[] = [];
  constructor(readonly scale: { value: number }) {
    let font = this.font;
    // Field initialisers run before the constructor body, so the starting font isn't counted; from
    // here on each assignment is, even one that sets the same font again.
    Object.defineProperty(this, 'font', {
      get: () => font,
      set: (value: string) => {
        this.fontSets++;
        font = value;
      },
    });
  }
  measureText(text: string) {
    this.measured.push(text);
    // The weight leads the font string, so the prefix tells bold from regular: three letters
    // measure 18 at weight 400 and 21 at 600.
    const bold = this.font.startsWith('600');
    return { width: text.length * (bold ? 7 : 6) * this.scale.value };
  }
}

let canvas: FakeContext;
const scale = { value: 1 };
let fonts: EventTarget;

async function loadMeasure() {
  // The measuring module keeps its context, current font and known widths at module level. A fresh
  // import starts them empty, and the stubs must stand before the first measurement, which creates
  // the context and listens for fonts.
  vi.resetModules();
  scale.value = 1;
  fonts = new EventTarget();
  Object.defineProperty(document, 'fonts', { configurable: true, value: fonts });
  vi.stubGlobal(
    'OffscreenCanvas',
    class {
      getContext() {
        canvas = new FakeContext(scale);
        return canvas;
      }
    },
  );
  return (await import('./text_measure')).measureTextWidth;
}

afterEach(() => {
  vi.unstubAllGlobals();
  // Unstubbing globals doesn't undo a property defined on `document`; it can be deleted because it
  // was defined as configurable.
  Reflect.deleteProperty(document, 'fonts');
});

describe('measuring a text', () => {
  it('measures a text in a font once, and the same text in another font with that font', async () => {
    const measure = await loadMeasure();
    expect(measure('Янв', { fontSize: 12 })).toBe(18);
    expect(measure('Янв', { fontSize: 12 })).toBe(18);
    expect(measure('Фев', { fontSize: 12 })).toBe(18);
    expect(measure('Янв', { fontSize: 12, fontWeight: 600 })).toBe(21);
    expect(canvas.measured).toEqual(['Янв', 'Фев', 'Янв']);
    // Set once per change of font, not once per text.
    expect(canvas.fontSets).toBe(2);
    expect(canvas.direction).toBe('ltr');
  });

  it('measures anew once a web font has arrived', async () => {
    const measure = await loadMeasure();
    expect(measure('1.2k', { fontSize: 12 })).toBe(24);
    // The new scale alone would change nothing, since 24 is remembered. The event clears the
    // widths, and the second measurement gives 4 * 6 * 2 = 48.
    scale.value = 2;
    fonts.dispatchEvent(new Event('loadingdone'));
    expect(measure('1.2k', { fontSize: 12 })).toBe(48);
    expect(canvas.measured).toEqual(['1.2k', '1.2k']);
  });

  it('estimates from the length where there is no canvas', async () => {
    vi.resetModules();
    // No canvas is stubbed here, so the width is 4 * 10 * 0.55 = 22, compared loosely because it
    // is a floating-point product.
    const { measureTextWidth } = await import('./text_measure');
    expect(measureTextWidth('abcd', { fontSize: 10 })).toBeCloseTo(22);
  });
});
