import fc from 'fast-check';
import { decodeJson, encodeJson } from '@/common/json';
import { arbitraryReply, conformsTo } from '@/test/reply_schema_kit';
import {
  BirthdayPartyInviteDailogDataInfo,
  birthdayPartyInviteDailogDataInfoSchema,
} from './birthday_party_invite_dialog_data_info';
import {
  BirthdayPartyOpenSettingDataInfo,
  birthdayPartyOpenSettingDataInfoSchema,
} from './birthday_party_open_setting_data_info';

const sheet = (json: string) => BirthdayPartyOpenSettingDataInfo.fromJson(decodeJson(json));
const detail = (json: string) => BirthdayPartyInviteDailogDataInfo.fromJson(decodeJson(json));

describe('BirthdayPartyOpenSettingDataInfo', () => {
  it('reads both texts, leaves absent ones out and writes both keys', () => {
    expect(sheet('{"mainViewIcon":"i","ruleDesc":"r"}')).toEqual({ mainViewIcon: 'i', ruleDesc: 'r' });
    const partial = sheet('{"ruleDesc":null}');
    expect(partial).toEqual({ mainViewIcon: undefined, ruleDesc: undefined });
    expect(encodeJson(BirthdayPartyOpenSettingDataInfo.toJson({ ruleDesc: 'r' }))).toBe(
      '{"mainViewIcon":null,"ruleDesc":"r"}',
    );
  });

  it.each([['{"ruleDesc":5}'], ['{"mainViewIcon":true}'], ['[]'], ['"text"'], ['null']])(
    'reads %s as unreadable',
    (json) => expect(sheet(json)).toBeNull(),
  );
});

describe('BirthdayPartyInviteDailogDataInfo', () => {
  it('reads the eight members and writes them back in order', () => {
    const json =
      '{"uid":"1","activityId":"a","subscribe":true,"activityTime":"t","roomId":"r","name":"n","avatar":"v","remoteName":"m"}';
    const info = detail(json);
    expect(info?.subscribe).toBe(true);
    expect(encodeJson(BirthdayPartyInviteDailogDataInfo.toJson(info!))).toBe(json);
    expect(encodeJson(BirthdayPartyInviteDailogDataInfo.toJson({ name: 'n' }))).toBe(
      '{"uid":null,"activityId":null,"subscribe":null,"activityTime":null,"roomId":null,"name":"n","avatar":null,"remoteName":null}',
    );
  });

  it.each([['{"subscribe":"true"}'], ['{"subscribe":1}'], ['{"roomId":8821}'], ['{"avatar":{}}'], ['[{}]']])(
    'reads %s as unreadable',
    (json) => expect(detail(json)).toBeNull(),
  );

  it('reads any reply without throwing, and only replies of its kinds', () => {
    for (const schema of [birthdayPartyInviteDailogDataInfoSchema, birthdayPartyOpenSettingDataInfoSchema]) {
      fc.assert(
        fc.property(arbitraryReply(schema), (reply) => {
          const read =
            schema === birthdayPartyOpenSettingDataInfoSchema
              ? BirthdayPartyOpenSettingDataInfo.fromJson(reply)
              : BirthdayPartyInviteDailogDataInfo.fromJson(reply);
          expect(read !== null).toBe(reply !== null && conformsTo(schema, reply));
        }),
      );
    }
  });
});
