/*
 * Covers the two star displays, which round differently. The review bar is checked by how many
 * stars look filled. The average is checked by the state of each star and by the exact clip of its
 * fraction layer, including the side it is cut from in left-to-right and right-to-left layouts.
 */
import { render, screen } from '@testing-library/react';
import { setUpTestApp } from '@/test/test_app';
import { CustomDirectionalityWidget } from './custom_directionality_widget';
import { RatingBar, RatingBarIndicatorWidget, StarIcon } from './rating_bar_widget';

/** What each of the five stars looks like: a stack of a filled and a clipped outline looks filled. */
function looks(container: HTMLElement): string[] {
  // The stacked star counts as filled whatever its clip, because both of its layers are drawn in
  // the same colour.
  return [...container.querySelectorAll('.rating-bar > *')].map((star) =>
    star.classList.contains('rating-bar__stack') || star.getAttribute('data-filled') === 'true' ? 'filled' : 'outlined',
  );
}

describe('the star rating of a review', () => {
  // Fractions never add a filled star: 3.5 has the whole part 3, so stars four and five stay
  // outlined. Below 1 there is no filled star at all.
  it.each<[number, number]>([
    [0, 0],
    [0.5, 0],
    [3, 3],
    [3.2, 3],
    [3.5, 3],
    [5, 5],
  ])('a rating of %s shows %s filled stars and the rest outlined', (rating, filled) => {
    const { container } = render(<RatingBar rating={rating} size={15} />);
    const stars = looks(container);
    expect(stars).toHaveLength(5);
    expect(stars.filter((s) => s === 'filled')).toHaveLength(filled);
    expect(stars.slice(filled).every((s) => s === 'outlined')).toBe(true);
  });
});

describe('the average rating of a product', () => {
  const star = () => <StarIcon filled size={16} />;

  function items(container: HTMLElement) {
    return [...container.querySelectorAll<HTMLElement>('.rating-indicator__item')];
  }

  // For 3.0 the star after the whole part is number four with a fraction of 0. Its layer is still
  // built, but cut by 100% from the right.
  it('rates three stars fully for 3.0 and clips the fourth to nothing', async () => {
    await setUpTestApp();
    const { container } = render(<RatingBarIndicatorWidget itemBuilder={star} unratedColor="#ccc" rating={3} />);
    expect(items(container).map((i) => i.dataset.rated)).toEqual(['full', 'full', 'full', 'part', 'none']);
    const fraction = container.querySelectorAll<HTMLElement>('[data-layer="fraction"]');
    expect(fraction).toHaveLength(1);
    expect(fraction[0].style.clipPath).toBe('inset(0 100% 0 0)');
    expect(items(container)[4].querySelector('.rating-indicator__layer--unrated')).toHaveStyle({ color: '#ccc' });
  });

  it('in Arabic runs right to left and rates the fourth star over its right-hand 70 %', async () => {
    await setUpTestApp({ language_code: 'ar', country_code: 'SA' });
    const { container } = render(<RatingBarIndicatorWidget itemBuilder={star} unratedColor="#ccc" rating={3.7} />);
    expect(container.querySelector('.rating-indicator__row')).toHaveAttribute('dir', 'rtl');
    // The inset values run top, right, bottom, left, so a 30% cut on the left leaves the
    // right-hand 70% showing.
    expect(container.querySelector<HTMLElement>('[data-layer="fraction"]')?.style.clipPath).toBe('inset(0 0 0 30%)');
  });

  // The direction comes from the surrounding subtree and not from the language alone, so the same
  // 3.7 is cut from the right here.
  it('keeps left to right inside a forced left-to-right subtree', async () => {
    await setUpTestApp({ language_code: 'ar', country_code: 'SA' });
    const { container } = render(
      <CustomDirectionalityWidget
        child={<RatingBarIndicatorWidget itemBuilder={star} unratedColor="#ccc" rating={3.7} />}
      />,
    );
    expect(container.querySelector('.rating-indicator__row')).toHaveAttribute('dir', 'ltr');
    expect(container.querySelector<HTMLElement>('[data-layer="fraction"]')?.style.clipPath).toBe('inset(0 30% 0 0)');
  });

  // A full rating puts the fractional star at number six, past the last item, so none of the five
  // gets a fraction layer.
  it('rates all five stars for 5 and builds no fraction layer', async () => {
    await setUpTestApp();
    const { container } = render(<RatingBarIndicatorWidget itemBuilder={star} unratedColor="#ccc" rating={5} />);
    expect(items(container).every((i) => i.dataset.rated === 'full')).toBe(true);
    expect(container.querySelector('[data-layer="fraction"]')).toBeNull();
    expect(screen.getByRole('img')).toHaveAttribute('aria-label', '5');
  });
});
