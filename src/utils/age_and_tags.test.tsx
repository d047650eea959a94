import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { AgeAndTags, ageText } from './age_and_tags';

describe('AgeAndTags.getTagsContainer', () => {
  it.each([
    [1, 'male', 'rgb(0, 180, 255)'],
    [2, 'female', 'rgb(255, 107, 157)'],
    [0, 'female', 'rgb(255, 107, 157)'],
  ])('gender %s shows the %s pill', (gender, kind, colour) => {
    render(<>{AgeAndTags.getTagsContainer('23', gender, null)}</>);
    const pill = screen.getByTestId('age-pill');
    expect(pill.dataset.gender).toBe(kind);
    expect(pill).toHaveStyle({ backgroundColor: colour, width: '35px', height: '15px' });
    expect(pill).toHaveTextContent('23');
  });

  it.each([[null], [[]]])('shows only the pill for tags %j', (tags) => {
    const { container } = render(<>{AgeAndTags.getTagsContainer('1', 1, tags)}</>);
    expect(container.querySelectorAll('img')).toHaveLength(1);
  });

  it('shows each tag image in order', () => {
    const { container } = render(
      <>{AgeAndTags.getTagsContainer('1', 1, ['https://a/1.png', 'https://a/2.png'])}</>,
    );
    const srcs = [...container.querySelectorAll('img')].slice(1).map((i) => i.getAttribute('src'));
    expect(srcs).toEqual(['https://a/1.png', 'https://a/2.png']);
  });
});

describe('ageText', () => {
  it.each([
    [23, '23'],
    [0, '0'],
    [undefined, ''],
    [null, ''],
    [1.2345678901234568e29, ''],
    [Number.POSITIVE_INFINITY, ''],
    [2.5, ''],
  ])('%s → %j', (age, text) => {
    expect(ageText(age)).toBe(text);
  });
});
