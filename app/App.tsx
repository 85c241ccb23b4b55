import { AppShell } from '@/app/AppShell';
import { Root } from '@/app/Root';
import { persistor, store } from '@/app/store';

/** The root element: store, persistence gate, then the root component. */
export default function App() {
  return (
    <AppShell store={store} persistor={persistor}>
      <Root />
    </AppShell>
  );
}
