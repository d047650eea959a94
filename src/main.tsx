import { createRoot } from 'react-dom/client';
import { ApplicationEvent, EventBus } from '@/common/event-bus';
import { bindContainerToHost } from '@/common/container/container_channel';
import { AppLifecycleObserver } from '@/lifecycle_page';
import { createPageContainer, MyApp, openForHost } from '@/app';
import './fonts';

function main(): void {
  const store = createPageContainer();
  store.globalObserver = new AppLifecycleObserver();
  ApplicationEvent.event = new EventBus();
  bindContainerToHost(store, (name, args, uniqueId) => openForHost(store, name, args, uniqueId));
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<MyApp store={store} />);
}

main();
