/** The create-party page's parts, top to bottom. */
import type { ReactNode } from 'react';
import { moduleImage } from '@/common/assets';
import { moduleConfig } from '@/common/config';
import { ProgressRing } from '@/common/progress_ring';
import { ellipsis, plainButton } from '@/common/theme';
import './create_party.css';
import { Img } from '@/common/image_utils';

export const PARTY_PINK = '#FF629B';
const DARK = '#1A1A1A';
const GREY = '#999999';

export function NavigationBar({ title, rtl, onBack }: { title: string; rtl: boolean; onBack: () => void }) {
  return (
    <div style={{ height: 44, flex: 'none', display: 'flex', alignItems: 'center', padding: '0 8px' }}>
      <button
        type="button"
        aria-label="back"
        data-testid="create-party-back"
        onClick={onBack}
        style={{
          ...plainButton,
          width: 32,
          height: 32,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Img
          alt=""
          src={moduleImage('images/back_btn_black.png')}
          style={{ width: 22, height: 22, transform: rtl ? 'scaleX(-1)' : undefined }}
        />
      </button>
      <h1
        data-testid="create-party-title"
        style={{
          ...ellipsis,
          flex: 1,
          margin: 0,
          textAlign: 'center',
          fontSize: 16,
          fontWeight: 600,
          color: DARK,
        }}
      >
        {title}
      </h1>
      <span style={{ width: 32, flex: 'none' }} />
    </div>
  );
}

const sectionLabel = { fontSize: 15, fontWeight: 600, color: DARK } as const;

export function ActivityTypeSection({ label, pill }: { label: string; pill: string }) {
  return (
    <section>
      <div style={{ ...sectionLabel, height: 48, display: 'flex', alignItems: 'center' }}>{label}</div>
      <div
        data-testid="create-party-type-pill"
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          height: 32,
          padding: '0 22px',
          borderRadius: 8,
          background: PARTY_PINK,
          color: '#fff',
          fontSize: 14,
          fontWeight: 600,
        }}
      >
        {pill}
      </div>
    </section>
  );
}

/** The star's label, the select control (create mode) and the star row under them. */
export function BirthdayStarSection({
  label,
  select,
  children,
}: {
  label: string;
  select: { text: string; onTap: () => void } | null;
  children?: ReactNode;
}) {
  return (
    <section style={{ marginTop: 25 }}>
      <div style={{ height: 48, display: 'flex', alignItems: 'center', gap: 8 }}>
        <span data-testid="create-party-star-label" style={{ ...sectionLabel, ...ellipsis, flex: 1 }}>
          {label}
        </span>
        {select ? (
          <button
            type="button"
            data-testid="create-party-select"
            onClick={select.onTap}
            style={{
              ...plainButton,
              display: 'flex',
              alignItems: 'center',
              gap: 2,
              color: GREY,
              fontSize: 14,
            }}
          >
            {select.text}
            <Img
              alt=""
              src={moduleImage('images/create_party_select_arrow.png')}
              className="create-party-chevron"
              style={{ width: 16, height: 16 }}
            />
          </button>
        ) : null}
      </div>
      {children}
    </section>
  );
}

export function StatusPanel({ label, text }: { label: string; text: string }) {
  return (
    <div
      data-testid="create-party-status-panel"
      style={{
        position: 'relative',
        height: 145,
        margin: '16px -16px 0',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        overflow: 'hidden',
      }}
    >
      <Img
        alt=""
        src={moduleConfig.createPartyStatusPicture}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <span style={{ position: 'relative', fontSize: 12, color: GREY }}>{label}</span>
      <span
        data-testid="create-party-status-text"
        style={{ position: 'relative', fontSize: 15, fontWeight: 600, color: DARK, padding: '0 16px' }}
      >
        {text}
      </span>
    </div>
  );
}

export function InstructionText({ lines }: { lines: readonly string[] }) {
  return (
    <div data-testid="create-party-instructions" style={{ fontSize: 13, color: GREY, lineHeight: 1.5 }}>
      {lines.map((line, i) => (
        <p key={i} style={{ margin: '4px 0' }}>
          {line}
        </p>
      ))}
    </div>
  );
}

export function SubmitButton({ text, busy, onTap }: { text: string; busy: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="create-party-submit"
      aria-busy={busy}
      onClick={busy ? undefined : onTap}
      style={{
        ...plainButton,
        position: 'relative',
        width: 200,
        height: 45,
        alignSelf: 'center',
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: busy ? 'default' : 'pointer',
      }}
    >
      <Img
        alt=""
        src={moduleImage('images/bg_create_party_submit.png')}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }}
      />
      <span style={{ position: 'relative', display: 'flex', color: '#fff', fontSize: 16, fontWeight: 600 }}>
        {busy ? <ProgressRing size={20} stroke={2} color="#fff" /> : text}
      </span>
    </button>
  );
}
