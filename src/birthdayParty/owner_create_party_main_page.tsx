/**
 * Creating a birthday event: the room owner picks the birthday star in the
 * host's chooser and invites them; either side of an existing relation (opened
 * with its activity id) sees how it stands and goes on to the event page.
 */
import type { PageProps } from '@/common/page_props';
import { useOwnerCreatePartyModel } from '@/birthdayParty/create/use_owner_create_party_model';
import { StarRow } from '@/birthdayParty/create/widgets/star_row';
import {
  ActivityTypeSection,
  BirthdayStarSection,
  InstructionText,
  NavigationBar,
  StatusPanel,
  SubmitButton,
} from '@/birthdayParty/create/widgets/create_party_sections';

export function OwnerCreatePartyMainPage({ args }: PageProps) {
  const model = useOwnerCreatePartyModel(args);
  const { state, layout, text } = model;
  return (
    <div
      data-testid="create-party-page"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: 'linear-gradient(180deg, #FFE3EE 0%, #FFF4F8 30%, #FFFFFF 60%)',
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <NavigationBar title={text(state.title)} rtl={model.rtl} onBack={model.back} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: '0 16px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <ActivityTypeSection
          label={text('qvex_create_birthday_event_type')}
          pill={text('qvex_create_birthday_text_birthday')}
        />
        <BirthdayStarSection
          label={text(state.starLabel)}
          select={
            layout.selectControl
              ? {
                  text: state.selectedUserId === '' ? text('qvex_create_birthday_user_select') : '',
                  onTap: model.chooseStar,
                }
              : null
          }
        >
          {state.birthdayStar ? <StarRow member={state.birthdayStar} /> : null}
        </BirthdayStarSection>
        {layout.statusPanel ? (
          <StatusPanel label={text('qvex_create_birthday_event_state')} text={text(state.status)} />
        ) : null}
        <div style={{ flex: 1, minHeight: 24 }} />
        {layout.instructions ? (
          <InstructionText
            lines={[text('qvex_create_birthday_event_des_one'), text('qvex_create_birthday_event_des_two')]}
          />
        ) : null}
      </div>
      {layout.button ? (
        <div style={{ flex: 'none', display: 'flex', justifyContent: 'center', padding: '16px 0 24px' }}>
          <SubmitButton text={text(state.button)} busy={model.isSubmitting} onTap={model.submit} />
        </div>
      ) : null}
    </div>
  );
}
