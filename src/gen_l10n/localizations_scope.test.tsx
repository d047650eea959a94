import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsScope, useAppLocalizations } from './localizations_scope';

class Marked extends AppLocalizationsEn {
  override get relationSpaceTitle(): string {
    return 'Marked space';
  }
}

function Title() {
  const l10n = useAppLocalizations();
  return <h1>{l10n?.relationSpaceTitle ?? 'literal title'}</h1>;
}

describe('AppLocalizationsScope', () => {
  it('gives null without a scope, so pages show their literals', () => {
    render(<Title />);
    expect(screen.getByRole('heading')).toHaveTextContent('literal title');
  });

  it('hands its catalogue to the pages below, and a null catalogue means literals again', () => {
    render(
      <AppLocalizationsScope catalogue={new AppLocalizationsEn()}>
        <Title />
        <AppLocalizationsScope catalogue={null}>
          <Title />
        </AppLocalizationsScope>
      </AppLocalizationsScope>,
    );
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      'Relationship Space',
      'literal title',
    ]);
  });

  it('lets the innermost scope win', () => {
    render(
      <AppLocalizationsScope catalogue={new AppLocalizationsEn()}>
        <AppLocalizationsScope catalogue={new Marked()}>
          <Title />
        </AppLocalizationsScope>
      </AppLocalizationsScope>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Marked space');
  });

  it('re-renders its pages when the catalogue changes', () => {
    const english = new AppLocalizationsEn();
    const { rerender } = render(
      <AppLocalizationsScope catalogue={english}>
        <Title />
      </AppLocalizationsScope>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Relationship Space');

    rerender(
      <AppLocalizationsScope catalogue={new Marked()}>
        <Title />
      </AppLocalizationsScope>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Marked space');
  });
});
