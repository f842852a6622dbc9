// The minimal page's first screen: one API call, then the merchant's name.
import ky from 'ky';
import { useEffect, useState } from 'react';

declare const __BENCH_API__: string;

export default function Home() {
  const [name, setName] = useState<string | null>(null);
  useEffect(() => {
    ky.get(`${__BENCH_API__}resources/pwa/merchant/101`)
      .json<{ data?: { name?: string }[] }>()
      .then(
        (answer) => setName(answer.data?.[0]?.name ?? 'Merchant'),
        () => setName('Merchant'),
      );
  }, []);
  return name ? <h1 id="bench-home">{name}</h1> : null;
}
