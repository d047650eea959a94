import fc from 'fast-check';
import { decodeJson, encodeJson } from '@/common/json';
import { arbitraryReply, conformsTo } from '@/test/reply_schema_kit';
import {
  birthdayPartyActivityHallDataSchema,
  birthdayPartyActivityHallDataToJson,
  grantsCreating,
  hallDataReadError,
  hallTopLevelTexts,
  readBirthdayPartyActivityHallData,
} from './birthday_party_activity_hall_data';
import { ActivityType } from './activity_type';

const read = (json: string) => readBirthdayPartyActivityHallData(decodeJson(json));

describe('hall reply', () => {
  it.each([
    ['no list', '{}', undefined],
    ['a null list', '{"activityList":null}', undefined],
    ['an empty list', '{"activityList":[]}', []],
  ])('reads %s', (_name, json, list) => {
    expect(read(json)?.activityList).toEqual(list);
  });

  it('reads an event with its birthday star, owner and badges', () => {
    const data = read(
      '{"ruleDesc":"r","clickGoto":"goto://create","roleInfo":{"birthdayActivityCreateRole":1},' +
        '"activityList":[{"id":"a1","status":9,"followCount":128140,"hostInfo":{"userId":"7","age":20,' +
        '"vipInfo":{"level":2},"wealthInfo":{"showIcon":"w.png"}}}]}',
    );
    expect(data).not.toBeNull();
    expect(grantsCreating(data!)).toBe(true);
    const event = data!.activityList![0]!;
    expect(event).toMatchObject({ id: 'a1', status: 9, followCount: 128140 });
    expect(event.ownerInfo).toBeUndefined();
    expect(event.hostInfo?.vipInfo).toEqual({ level: 2, showIcon: undefined });
    expect(event.hostInfo?.wealthInfo?.showIcon).toBe('w.png');
    expect(event.hostInfo?.charmInfo).toBeUndefined();
  });

  it.each([
    ['{}', false],
    ['{"roleInfo":{}}', false],
    ['{"roleInfo":{"birthdayActivityCreateRole":2}}', false],
    ['{"roleInfo":{"birthdayActivityCreateRole":1}}', true],
  ])('%s grants creating: %s', (json, creates) => {
    expect(grantsCreating(read(json)!)).toBe(creates);
  });

  it.each([
    ['an id as a number', '{"activityList":[{"id":12}]}'],
    ['a status with a fraction', '{"activityList":[{"status":5.0}]}'],
    ['a count as text', '{"activityList":[{"followCount":"12"}]}'],
    ['a title as an object', '{"activityList":[{"title":{}}]}'],
    ['a null event', '{"activityList":[null]}'],
    ['a badge address as a number', '{"activityList":[{"ownerInfo":{"charmInfo":{"showIcon":1}}}]}'],
    ['a role as text', '{"roleInfo":{"birthdayActivityCreateRole":"1"}}'],
    ['a rule address as a list', '{"ruleDesc":[]}'],
    ['a count beyond 64 bits', '{"activityList":[{"followCount":99999999999999999999}]}'],
    ['a list as the reply', '[]'],
  ])('is unreadable with %s', (_name, json) => {
    expect(read(json)).toBeNull();
    expect(hallDataReadError(decodeJson(json))).not.toBeNull();
  });

  it.each([
    ['texts', '{"clickGoto":"goto://c","ruleDesc":"r.png","activityList":3}', 'goto://c', 'r.png'],
    ['other kinds', '{"clickGoto":5,"ruleDesc":null,"activityList":3}', '', ''],
    ['a list', '[1]', '', ''],
  ])('takes the top-level %s of an unreadable reply', (_name, json, clickGoto, ruleDesc) => {
    expect(hallTopLevelTexts(decodeJson(json))).toEqual({ clickGoto, ruleDesc });
  });

  it('writes keys in order, empty scalars as null and absent nested records left out', () => {
    const data = read('{"clickGoto":"c","activityList":[{"title":"t","hostInfo":{"userName":"n"}}]}')!;
    const json = encodeJson(birthdayPartyActivityHallDataToJson(data));
    expect(json).toBe(
      '{"ruleDesc":null,"clickGoto":"c","activityList":[{"id":null,"type":null,"roomId":null,' +
        '"roomName":null,"title":"t","desc":null,"coverUrl":null,"status":null,"startTimeFormat":null,' +
        '"startTime":null,"createTime":null,"followCount":null,"followStatus":null,"clickGoto":null,' +
        '"joinGoto":null,"initUid":null,"hostInfo":{"userId":null,"userName":"n","avatar":null,' +
        '"lang":null,"mysteryFlag":null,"gender":null,"age":null,"clickGoto":null}}]}',
    );
    expect(read(json)).toEqual(data);
  });

  it('reads any reply without throwing, and reads exactly the replies of the right kinds', () => {
    fc.assert(
      fc.property(arbitraryReply(birthdayPartyActivityHallDataSchema), (reply) => {
        const data = readBirthdayPartyActivityHallData(reply);
        expect(data !== null).toBe(conformsTo(birthdayPartyActivityHallDataSchema, reply));
      }),
    );
  });
});

describe('ActivityType', () => {
  it('has five members named in their text form', () => {
    expect(ActivityType.values.map(String)).toEqual([
      'ActivityType.all',
      'ActivityType.apply',
      'ActivityType.follow',
      'ActivityType.create',
      'ActivityType.host',
    ]);
  });
});
