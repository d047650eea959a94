import { RelationBackButton } from '@/relation/widgets/relation_back_button';

/** A bar with the back arrow at the start and the title centred over the whole width. */
export function SettingsTopBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <div style={{ position: 'relative', height: 44, flex: 'none', display: 'flex', alignItems: 'center' }}>
      <RelationBackButton onClick={onBack} />
      <div
        role="heading"
        aria-level={1}
        style={{
          position: 'absolute',
          insetInline: 52,
          textAlign: 'center',
          fontSize: 17,
          fontWeight: 600,
          color: '#1a1a1a',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          pointerEvents: 'none',
        }}
      >
        {title}
      </div>
    </div>
  );
}
