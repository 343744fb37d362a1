// The schedule as a tab of a home screen. The page and its controller are a chunk of their own,
// loaded when the tab is first shown; the controller is then registered for the home's route.
import { lazy, Suspense, useEffect, useState } from 'react';
import type { RouteInstance } from '../../../common/platform/navigator';
import { useRoute } from '../../../common/platform/route_context';
import { recordUncaught } from '../../../common/controllers/LogCtrlr';

const loadPage = () => import('./ClassSchedulePage');
const ClassSchedulePage = lazy(() => loadPage().then((m) => ({ default: m.ClassSchedulePage })));

/** The routes whose schedule controller is registered, so that showing the tab again draws at once. */
const registered = new WeakSet<RouteInstance>();
let registeredUnrouted = false;

function isRegistered(route: RouteInstance | undefined): boolean {
  return route === undefined ? registeredUnrouted : registered.has(route);
}

export function ClassScheduleTab() {
  const route = useRoute();
  const [ready, setReady] = useState(() => isRegistered(route));
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadPage()
      .then((m) => {
        if (m.registerClassScheduleCtrlr(route) === undefined) return;
        if (route === undefined) registeredUnrouted = true;
        else registered.add(route);
        if (live) setReady(true);
      })
      .catch(recordUncaught);
    return () => {
      live = false;
    };
  }, [ready, route]);
  if (!ready) return null;
  return (
    <Suspense fallback={null}>
      <ClassSchedulePage />
    </Suspense>
  );
}
