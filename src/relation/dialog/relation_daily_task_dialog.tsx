/**
 * The daily tasks of one close-friend relation, shown as a bottom sheet: each
 * task with its rewards and one button that checks in, reminds the other
 * user, opens the task's target or claims the reward.
 *
 * The whole list loads once, when the catalogue is first there, and again
 * only by Reload; after an action only the acted-on task is replaced. A task's
 * button ignores taps while its own request runs; other tasks stay usable.
 */
import { LoadingIndicator } from '@/common/loading_indicator';
import { clampLines, colors, css, serverText } from '@/common/theme';
import { useState, type CSSProperties } from 'react';
import { moduleImage } from '@/common/assets';
import { argbToCss } from '@/common/color';
import { useAppLocalizations, type AppLocalizations } from '@/gen_l10n';
import type { PageProps } from '@/common/page_props';
import type { TaskItem } from '@/relation/model/relation_task_models';
import { useDailyTaskModel, type DailyTaskModel } from './use_daily_task_model';
import { FennoSizeFit } from '@/zibbit_common_widget/Util/size_fit';
import { RefreshList } from '@/common/refresh_list/refresh_list';
import { Img } from '@/common/image_utils';

const HIGHLIGHT = colors.brandPink;
const WHITE = 0xffffffff;
const DISABLED = 0xffe0e0e0;
/** Text on the grey button: white there would be unreadable. */
const DISABLED_TEXT = 0xff888888;
/** Space between two task cards, and above the first (with the list's own 4). */
const CARD_GAP = 10;
const LIST_TOP = 4 + CARD_GAP;

export interface TaskButtonMetrics {
  width: number;
  height: number;
  /** Space on each side of the text. */
  side: number;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** Button size from the text's length: 8 per character, 80 to 140 wide, 32 high. */
export function taskButtonMetrics(text: string): TaskButtonMetrics {
  const w = 8 * text.length;
  if (w <= 72) return { width: 80, height: 32, side: clamp((80 - w) / 2, 4, 8) };
  return { width: clamp(w + 16, 80, 140), height: 32, side: 8 };
}

export function RelationDailyTaskDialog({ args }: PageProps) {
  FennoSizeFit.initialize();
  const l10n = useAppLocalizations();
  const model = useDailyTaskModel(args);
  return (
    <div data-testid="daily-task-sheet" style={panel}>
      <div style={title}>{l10n?.relationDailyTaskTitle ?? 'Daily Tasks'}</div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <TaskSheetContent model={model} l10n={l10n} />
      </div>
    </div>
  );
}

/** Loading, the failure with Reload, the tasks, or the empty text. */
function TaskSheetContent({ model, l10n }: { model: DailyTaskModel; l10n: AppLocalizations | null }) {
  const { loading, error, tasks, busy } = model;
  let content;
  if (loading) {
    content = <LoadingIndicator color={css(colors.brandPink)} />;
  } else if (error !== null) {
    content = (
      <div
        data-testid="task-error"
        style={{ ...centred, flexDirection: 'column', gap: 16, padding: '0 24px' }}
      >
        <div
          style={{
            color: '#666',
            fontSize: 14,
            textAlign: 'center',
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {error}
        </div>
        <button type="button" onClick={model.reload} style={reloadButton}>
          {l10n?.relationDailyTaskReload ?? 'Reload'}
        </button>
      </div>
    );
  } else if (tasks.length > 0) {
    content = (
      <RefreshList
        testId="task-list"
        data={tasks}
        itemKey={(task, i) => `${task.taskId}-${i}`}
        renderItem={(task) => (
          <TaskRow
            task={task}
            text={task.buttonText(l10n)}
            busy={busy.has(task.taskId)}
            onTap={() => model.tap(task)}
          />
        )}
        paddingTop={LIST_TOP}
        paddingBottom={24}
        paddingInline={16}
        gap={CARD_GAP}
      />
    );
  } else {
    content = (
      <div style={{ ...centred, color: '#999', fontSize: 14 }}>
        {l10n?.relationDailyTaskNoTasks ?? 'No tasks available'}
      </div>
    );
  }

  return content;
}

function TaskRow({
  task,
  text,
  busy,
  onTap,
}: {
  task: TaskItem;
  text: string;
  busy: boolean;
  onTap: () => void;
}) {
  const enabled = task.isButtonEnabled;
  const { width, height, side } = taskButtonMetrics(text);
  const rewards = task.rewardsText;
  return (
    <div data-testid="task-row" data-task-id={task.taskId} style={card}>
      <TaskIcon key={task.icon} url={task.icon} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div style={{ ...clampLines(2), ...serverText, color: '#222', fontSize: 14, fontWeight: 600 }}>
          {task.name}
        </div>
        {task.desc !== '' ? (
          <div style={{ ...clampLines(3), ...serverText, color: '#999', fontSize: 12 }}>{task.desc}</div>
        ) : null}
        <div
          data-testid="task-rewards"
          style={{ ...clampLines(2), ...serverText, color: argbToCss(HIGHLIGHT), fontSize: 12 }}
        >
          {rewards}
        </div>
      </div>
      <button
        type="button"
        data-testid="task-button"
        aria-disabled={!enabled || busy}
        aria-busy={busy}
        onClick={() => {
          if (enabled && !busy) onTap();
        }}
        style={{
          appearance: 'none',
          border: 'none',
          flex: 'none',
          width,
          height,
          padding: `0 ${side}px`,
          borderRadius: height / 2,
          background: argbToCss(enabled ? HIGHLIGHT : DISABLED),
          color: argbToCss(enabled ? WHITE : DISABLED_TEXT),
          fontSize: 12,
          fontWeight: 600,
          cursor: enabled && !busy ? 'pointer' : 'default',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {busy ? (
          <Spinner size={14} color="#fff" />
        ) : (
          <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{text}</span>
        )}
      </button>
    </div>
  );
}

/** The task's own image, or the module's task image when it has none or it cannot be loaded. */
function TaskIcon({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  const fallback = moduleImage('images/dairy_task_icon.png');
  const src = url === '' || failed ? fallback : url;
  return (
    <div style={{ width: 44, height: 44, flex: 'none', borderRadius: 8, overflow: 'hidden' }}>
      {src ? (
        <Img
          data-testid="task-icon"
          src={src}
          alt=""
          draggable={false}
          onError={() => setFailed(true)}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      ) : null}
    </div>
  );
}

function Spinner({ size, color }: { size: number; color: string }) {
  return (
    <svg role="progressbar" width={size} height={size} viewBox="0 0 24 24" aria-label="loading">
      <circle cx="12" cy="12" r="9" fill="none" stroke={color} strokeOpacity="0.25" strokeWidth="3" />
      <path d="M12 3a9 9 0 0 1 9 9" fill="none" stroke={color} strokeWidth="3" strokeLinecap="round">
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 12 12"
          to="360 12 12"
          dur="0.8s"
          repeatCount="indefinite"
        />
      </path>
    </svg>
  );
}

/** Server texts keep their own direction on a page of the other direction. */

const panel: CSSProperties = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: '#fff',
  borderRadius: '16px 16px 0 0',
  overflow: 'hidden',
};

const title: CSSProperties = {
  flex: 'none',
  padding: '18px 16px 12px',
  textAlign: 'center',
  fontSize: 17,
  fontWeight: 700,
  color: '#222',
};

const centred: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

const card: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: 12,
  borderRadius: 12,
  background: '#F8F8F8',
};

const reloadButton: CSSProperties = {
  appearance: 'none',
  border: 'none',
  minWidth: 120,
  height: 36,
  padding: '0 20px',
  borderRadius: 18,
  background: argbToCss(HIGHLIGHT),
  color: '#fff',
  fontSize: 14,
  fontWeight: 600,
  cursor: 'pointer',
};
