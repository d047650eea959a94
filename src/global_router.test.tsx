import { describe, expect, it } from 'vitest';
import { normaliseSheetHeight, pageNames, routerMap, DIM, WHITE } from './global_router';
import type { RouteArgs } from '@/common/container/page_container';

function build(name: string, args: RouteArgs | null) {
  const builder = routerMap.get(name);
  if (!builder) throw new Error(name);
  const settings = { name, arguments: args };
  const route = builder(settings, false, null);
  route.build();
  return { route, args: settings.arguments };
}

describe('route table', () => {
  it('holds the 35 names in table order', () => {
    expect(pageNames).toHaveLength(35);
    expect(pageNames[0]).toBe('room_pk_start_preview_page');
    expect(pageNames[5]).toBe('relation_invite_settings_page');
    expect(pageNames[7]).toBe('relation_broken_alert_pag');
    expect(pageNames[26]).toBe('birday_party_invite_dialog');
    expect(pageNames[34]).toBe('birthday_party_hall_history_list_page');
  });

  it.each([
    [600, 600],
    ['600', 600],
    [' 600 ', 600],
    [612.5, 612.5],
    ['abc', 574],
    ['600abc', 574],
    ['0x10', 574],
    ['', 574],
    [-5, 574],
    [0, 574],
    [Number.POSITIVE_INFINITY, 574],
    ['1e999', 574],
    [undefined, 574],
    [true, 574],
  ])('received-invitations sheet height for %j is %s', (given, height) => {
    expect(normaliseSheetHeight(given)).toBe(height);
    const { args } = build(
      'relation_received_and_invitation',
      given === undefined ? {} : { presentHeight: given },
    );
    expect(args?.presentHeight).toBe(height);
    expect(args?.colorValue).toBe(DIM);
  });

  it('writes display keys into the caller’s own map and keeps its other keys', () => {
    const callerArgs: RouteArgs = { userId: '7', colorValue: 1, presentHeight: 1 };
    const { args } = build('room_pk_start_preview_page', callerArgs);
    expect(args).toBe(callerArgs);
    expect(callerArgs).toEqual({ userId: '7', isFullScreen: false, colorValue: DIM, presentHeight: 593 });
  });

  it.each([
    ['room_pk_setting_time_page', { isFullScreen: false, colorValue: DIM, presentHeight: 182 }],
    ['room_pk_result_page', { colorValue: DIM, presentHeight: 618 }],
    ['pk_contribution_list_page', { colorValue: DIM, presentHeight: 512, isFullScreen: false }],
    ['pk_contribution_all_round_page', { colorValue: DIM, presentHeight: 512, isFullScreen: false }],
    ['relation_broken_alert_pag', { colorValue: DIM }],
    ['great_battle_endlist_page', { colorValue: DIM, presentHeight: 600 }],
    ['great_battle_rule_page', { colorValue: DIM, presentHeight: 600 }],
    ['group_chat_member_list', { colorValue: WHITE }],
    ['group_chat_set_manager_per', { colorValue: WHITE }],
    ['group_chat_set_manager_detail', { colorValue: WHITE }],
    ['group_chat_apply_list', { colorValue: WHITE }],
    ['group_chat_plaza_page', { colorValue: WHITE }],
    ['group_info_page', { colorValue: WHITE }],
    ['birthday_party_hall_main_page', { colorValue: WHITE, isFullScreen: true }],
    ['birthday_party_open_setting_page', { colorValue: DIM, presentHeight: 408, isFullScreen: false }],
    ['birthday_party_rule_page', { colorValue: DIM }],
    ['owner_create_party_main_page', { colorValue: WHITE, isFullScreen: true }],
    ['relation_list_page', { colorValue: WHITE }],
    ['birthday_party_hall_history_list_page', { colorValue: WHITE }],
    ['relation_main_page', {}],
    ['relation_invite_receive_dialog', {}],
  ])('%s writes %j', (name, keys) => {
    expect(build(name, {}).args).toEqual(keys);
  });

  it('uses a new empty map when the host sends none, except where the map is required', () => {
    expect(build('relation_list_page', null).args).toEqual({ colorValue: WHITE });
    const { route } = build('room_pk_result_page', null);
    expect(route.kind).toBe('page');
  });

  it('dims only the four dialog routes', () => {
    const dimmed = pageNames.filter((name) => build(name, { pid: '12' }).route.barrierColor === DIM);
    expect(dimmed).toEqual([
      'relation_invite_settings_page',
      'relation_invite_receive_dialog',
      'birday_party_invite_dialog',
      'birthday_party_bless_letter_dialog',
    ]);
  });

  it('chooses the confirm dialog only for a non-empty text pid', () => {
    expect(build('relation_invite_settings_page', { pid: '12' }).route.dialogInset).toBe(true);
    expect(build('relation_invite_settings_page', { pid: '' }).route.dialogInset).toBeUndefined();
    expect(build('relation_invite_settings_page', {}).route.dialogInset).toBeUndefined();
    expect(build('relation_invite_settings_page', { pid: 12 }).route.dialogInset).toBeUndefined();
  });

  it('rule page: full screen keeps the caller’s colour; as a sheet the colour is 0 and a given height stays', () => {
    expect(build('common_rule_description', { isFullScreen: true, colorValue: 5 }).args).toEqual({
      isFullScreen: true,
      colorValue: 5,
    });
    expect(
      build('common_rule_description', { isFullScreen: false, colorValue: 5, presentHeight: 500 }).args,
    ).toEqual({
      isFullScreen: false,
      colorValue: 0,
      presentHeight: 500,
    });
    expect(build('common_rule_description', { colorValue: 5 }).args).toEqual({
      colorValue: 0,
      presentHeight: 700,
    });
  });

  it('crown battle keeps a given height and defaults to 700', () => {
    expect(build('great_battle_main_page', { presentHeight: 650 }).args).toEqual({
      presentHeight: 650,
      colorValue: DIM,
    });
    expect(build('great_battle_main_page', {}).args).toEqual({ presentHeight: 700, colorValue: DIM });
  });

  it('daily task sheet is the screen height less 300', () => {
    expect(build('relation_daily_task_dialog', {}).args).toEqual({
      colorValue: DIM,
      presentHeight: window.innerHeight - 300,
    });
  });
});
