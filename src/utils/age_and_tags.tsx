import type { ReactNode } from 'react';
import { moduleImage } from '@/common/assets';
import { Img } from '@/common/image_utils';

const MALE = 0xff00b4ff;
const FEMALE = 0xffff6b9d;

function hex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** An age as badge text: plain digits, nothing when absent or beyond what a double holds exactly. */
export function ageText(age: number | null | undefined): string {
  return typeof age === 'number' && Number.isSafeInteger(age) ? String(age) : '';
}

/** The age pill and the row of tag badges shown in user lists. */
export const AgeAndTags = {
  getTagsContainer(age: string, gender: number, tags?: readonly string[] | null): ReactNode {
    const male = gender === 1;
    return (
      <div
        data-testid="age-and-tags"
        style={{
          display: 'flex',
          alignItems: 'center',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
        }}
      >
        <div
          data-testid="age-pill"
          data-gender={male ? 'male' : 'female'}
          style={{
            flex: '0 0 auto',
            width: 35,
            height: 15,
            borderRadius: 7.5,
            background: hex(male ? MALE : FEMALE),
            display: 'flex',
            alignItems: 'center',
            paddingInlineStart: 3,
          }}
        >
          <Img
            alt=""
            src={moduleImage(male ? 'images/group_chat_age_male.png' : 'images/group_chat_age_female.png')}
            style={{ width: 12, height: 12 }}
          />
          <span style={{ width: 1 }} />
          <span
            style={{
              flex: 1,
              textAlign: 'center',
              color: '#fff',
              fontSize: 10,
              fontWeight: 600,
              lineHeight: '15px',
            }}
          >
            {age}
          </span>
        </div>
        <span style={{ flex: '0 0 4px' }} />
        {(tags ?? []).map((tag, i) => (
          <span key={`${i}-${tag}`} style={{ display: 'inline-flex', flex: '0 0 auto' }}>
            <Img alt="" src={tag} style={{ height: 16, width: 'auto', objectFit: 'contain' }} />
            <span style={{ width: 4 }} />
          </span>
        ))}
      </div>
    );
  },
};
