import { useEffect, useRef } from 'react';

/** A ref that holds the value of the last draw, for callbacks that outlive the draw they were made in. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
