import type { GlobalLifecycleObserver } from '@/common/container/page_container';

/** The global page-lifecycle observer: it only writes console lines. */
export class AppLifecycleObserver implements GlobalLifecycleObserver {
  onPagePush(name: string | null): void {
    console.log(`AppLifecycleObserver - ${String(name)}- onPagePush`);
  }
  onPagePop(name: string | null): void {
    console.log(`AppLifecycleObserver - ${String(name)}- onPagePop`);
  }
  onPageShow(name: string | null): void {
    console.log(`AppLifecycleObserver - ${String(name)}- onPageShow`);
  }
  onPageHide(name: string | null): void {
    console.log(`AppLifecycleObserver - ${String(name)}- onPageHide`);
  }
  onBackground(name: string | null): void {
    console.log(`AppLifecycleObserver - ${String(name)} - onBackground`);
  }
  onForeground(name: string | null): void {
    console.log(`AppLifecycleObserver ${String(name)} - onForground`);
  }
}
