import { modulePageArgs } from './module_page_args';

describe('module page arguments', () => {
  it('passes the query keys as text and adds the viewer id when absent', () => {
    const query = [
      ['pageName', 'group_chat_member_list'],
      ['isFullScreen', 'true'],
      ['groupId', 'g1'],
      ['isChat', '0'],
    ] as const;
    expect(modulePageArgs(query, '100201')).toEqual({
      pageName: 'group_chat_member_list',
      args: { isFullScreen: 'true', groupId: 'g1', isChat: '0', userId: '100201' },
    });
  });

  it.each([
    ['keeps the action own userId', [['userId', '7']] as const, '100201', { userId: '7' }],
    ['adds nothing without a viewer id', [] as const, '', {}],
  ])('%s', (_name, query, viewerId, args) => {
    expect(modulePageArgs([['pageName', 'p'], ...query], viewerId)).toEqual({ pageName: 'p', args });
  });
});
