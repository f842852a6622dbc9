// The parameters of the current hash route, read from the router's location as the app reads them
// everywhere (not percent-decoded; a bare parameter reads as true).
import { useMemo } from 'react';
import { useLocation } from 'react-router';
import { queryParams, type URLParams } from '../core/utils';

export function useAddressParams(): URLParams {
  const { search } = useLocation();
  return useMemo(() => queryParams(search), [search]);
}
