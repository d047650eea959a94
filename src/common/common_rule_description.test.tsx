import { fireEvent, screen } from '@testing-library/react';
import { renderPage } from '@/test/render_page';
import { ruleBackIcon, ruleBackground, ruleTitleColor } from './common_rule_description';

const css = (el: HTMLElement, prop: 'color' | 'backgroundColor') => getComputedStyle(el)[prop];

describe('CommonRuleDescriptionPage', () => {
  it('as a full page without colours: dark background, white title, square corners, default title', async () => {
    await renderPage('common_rule_description', { isFullScreen: true, url: 'https://img/rule.png' });
    const page = screen.getByTestId('rule-page');
    expect(page.style.borderTopLeftRadius).toBe('0px');
    expect(css(screen.getByTestId('rule-background'), 'backgroundColor')).toBe('rgb(17, 18, 29)');
    expect(screen.getByTestId('rule-title')).toHaveTextContent('规则说明');
    expect(css(screen.getByTestId('rule-title'), 'color')).toBe('rgb(255, 255, 255)');
    expect(screen.getByTestId('rule-image').getAttribute('src')).toBe('https://img/rule.png');
  });

  it('as a sheet: white page (transparent colour layer), black title, top corners 16', async () => {
    await renderPage('common_rule_description', { title: 'Rules', isRtl: false, colorValue: 0xff0000ff });
    const page = screen.getByTestId('rule-page');
    expect(page.style.borderTopLeftRadius).toBe('16px');
    expect(page.style.borderBottomLeftRadius).toBe('0px');
    expect(css(screen.getByTestId('rule-background'), 'backgroundColor')).toBe('rgba(0, 0, 0, 0)');
    expect(css(screen.getByTestId('rule-title'), 'color')).toBe('rgb(0, 0, 0)');
    expect(screen.getByTestId('rule-title')).toHaveTextContent('Rules');
    expect(screen.queryByTestId('rule-image')).toBeNull();
  });

  it('right to left: the back button at the right with the mirrored icon, closing the page', async () => {
    const { stack, settle } = await renderPage('common_rule_description', {
      isFullScreen: true,
      isRtl: true,
    });
    const back = screen.getByTestId('rule-back');
    expect(back.style.right).toBe('0px');
    expect(back.style.left).toBe('');
    expect(back.querySelector('img')?.dataset.icon).toBe('images/back_btn_rtl.png');
    expect(stack()).toEqual(['common_rule_description']);
    fireEvent.click(back);
    await settle();
    expect(stack()).toEqual([]);
  });

  it('tells −1 from 0xFFFFFFFF', () => {
    expect(ruleBackground(-1)).toBe(0xff11121d);
    expect(ruleBackground(4294967295)).toBe(4294967295);
    expect(ruleTitleColor(-1, -1)).toBe(0xffffffff);
    expect(ruleTitleColor(-1, 4294967295)).toBe(0xff000000);
    expect(ruleTitleColor(4294967295, -1)).toBe(4294967295);
  });

  it.each([
    ['', false, 'images/back_btn.png'],
    ['images/back_btn_rtl.png', false, 'images/back_btn_rtl.png'],
    ['https://evil/icon.png', false, 'images/back_btn.png'],
    ['images/not_ours.png', true, 'images/back_btn_rtl.png'],
    ['../secret.png', false, 'images/back_btn.png'],
  ])('"closeImage" %j (rtl %s) shows %s', (closeImage, isRtl, icon) => {
    expect(ruleBackIcon(closeImage, isRtl)).toBe(icon);
  });
});
