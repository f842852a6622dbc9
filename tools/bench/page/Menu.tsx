// 500 product rows; a row reads its own quantity, so one change redraws that row and the summary.
import { memo, useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { add, type BenchState } from './main';

/**
 * Index 10 gives id P1010, "Product 11" and price 1 + 10 % 9 = 2.
 */
const PRODUCTS = Array.from({ length: 500 }, (_, index) => ({
  id: `P${1000 + index}`,
  name: `Product ${index + 1}`,
  price: 1 + (index % 9),
}));

const Row = memo(function Row({ id, name, price }: { id: string; name: string; price: number }) {
  const dispatch = useDispatch();
  // An id not yet added has no entry and reads as 0. Selecting the bare number lets useSelector
  // skip this row when another id changes.
  const amount = useSelector((state: BenchState) => state.menu[id] ?? 0);
  const onAdd = useCallback(() => dispatch(add(id)), [dispatch, id]);
  return (
    <li className="bench-row">
      <span>{name}</span> <span>€{price.toFixed(2)}</span> <span className="bench-amount">{amount}</span>
      <button type="button" aria-label={`Add to basket: ${name}`} onClick={onAdd}>
        +
      </button>
    </li>
  );
});

function Summary() {
  // Reduces to a number because the array from Object.values is new on each call and would never
  // compare equal. An empty menu gives 0; quantities 2 and 1 give 3.
  const count = useSelector((state: BenchState) => Object.values(state.menu).reduce((sum, n) => sum + n, 0));
  return <p id="bench-summary">Selected ({count})</p>;
}

export default function Menu() {
  return (
    <>
      <Summary />
      <ul id="bench-menu">
        {PRODUCTS.map((product) => (
          <Row key={product.id} {...product} />
        ))}
      </ul>
    </>
  );
}
