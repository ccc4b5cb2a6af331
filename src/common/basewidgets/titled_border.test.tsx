/*
 * Checks the legend text, the default border width and the place of the tooltip in the rendered
 * fieldset. The required mark is a translated text, so the test app must be set up first.
 */
import { render, screen } from '@testing-library/react';
import { setUpTestApp } from '@/test/test_app';
import { TitledBorder } from './titled_border';

describe('the titled border', () => {
  beforeEach(() => setUpTestApp());

  it.each<[string, boolean, string]>([
    ['a required one shows the title and the red mark', true, 'Статус *'],
    ['another shows the title alone', false, 'Статус'],
  ])('%s', (_name, isRequired, legend) => {
    const { container } = render(
      <TitledBorder title="Статус" isRequired={isRequired}>
        <span>switch</span>
      </TitledBorder>,
    );
    expect(container.querySelector('legend')?.textContent).toBe(legend);
    // No width is passed, so this pins the default of 1.5.
    expect(container.querySelector('fieldset')).toHaveStyle({ borderWidth: '1.5px' });
  });

  it('places a tooltip after the title and its mark', () => {
    render(
      <TitledBorder title="Заметка" isRequired tooltip={<button type="button">i</button>}>
        <span />
      </TitledBorder>,
    );
    // A fieldset has the implicit role "group".
    expect(screen.getByRole('group').querySelector('legend')?.lastElementChild?.textContent).toBe('i');
  });
});
