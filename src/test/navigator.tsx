// Test helper: moves a drawn router to another address from outside the tree, as a link would.
import { useEffect } from 'react';
import { useNavigate } from 'react-router';

let navigate: (path: string) => void = () => undefined;

/** Draw inside the router under test; `go` then navigates it. */
export function Navigator() {
  const next = useNavigate();
  useEffect(() => {
    navigate = (path) => void next(path);
  }, [next]);
  return null;
}

export const go = (path: string) => navigate(path);
