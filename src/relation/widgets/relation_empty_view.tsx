import { moduleConfig } from '@/common/config';
import { Img } from '@/common/image_utils';

/** The relation pages' empty state: the empty picture and a text under it. */
export function RelationEmptyView({ text, testId }: { text: string; testId?: string }) {
  return (
    <div
      data-testid={testId ?? 'relation-empty-view'}
      style={{
        flex: 1,
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '40px 24px',
        gap: 12,
      }}
    >
      <Img
        alt=""
        src={moduleConfig.emptyStatePicture}
        draggable={false}
        style={{ width: 120, height: 120, objectFit: 'contain' }}
      />
      <span style={{ color: '#999999', fontSize: 14, textAlign: 'center', whiteSpace: 'pre-wrap' }}>
        {text}
      </span>
    </div>
  );
}
