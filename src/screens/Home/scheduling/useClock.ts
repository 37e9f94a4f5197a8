import { useEffect, useState } from 'react';

/** The current time, renewed every `everyMs` while the screen is open. */
export function useClock(everyMs = 1000): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    let open = true;
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      if (!open) return;
      setNow(new Date());
      timer = setTimeout(tick, everyMs);
    };
    timer = setTimeout(tick, everyMs);
    return () => {
      open = false;
      clearTimeout(timer);
    };
  }, [everyMs]);
  return now;
}
