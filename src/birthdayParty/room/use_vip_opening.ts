/**
 * The VIP invitation's opening: done once the burst animation reports its end
 * or its cancellation, or when it reported neither within the time limit, so
 * the card always comes.
 */
import { useCallback, useEffect, useState } from 'react';
import { usePageAlive } from '@/common/navigation';

/** How long an opening may play before it counts as ended. */
export const OPENING_LIMIT_MS = 10_000;

export interface VipOpening {
  done: boolean;
  onInit(): void;
  onStart(): void;
  onEnd(): void;
  onCancel(): void;
}

export function useVipOpening(vip: boolean): VipOpening {
  const alive = usePageAlive();
  const [done, setDone] = useState(false);
  const finish = useCallback(() => {
    if (alive()) setDone(true);
  }, [alive]);

  useEffect(() => {
    if (!vip || done) return;
    const timer = setTimeout(() => {
      console.log('⏱ VIP开启动画超时，显示请柬内容');
      finish();
    }, OPENING_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [vip, done, finish]);

  return {
    done,
    onInit: () => console.log('🚀 VIP开启动画初始化完成'),
    onStart: () => console.log('🎬 VIP开启动画开始播放'),
    onEnd: () => {
      console.log('✅ VIP开启动画播放完成，显示请柬内容');
      finish();
    },
    onCancel: () => {
      console.log('❌ VIP开启动画被取消');
      finish();
    },
  };
}
