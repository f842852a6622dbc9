// The public face of this area: the services other areas use. Its screens and routers are never
// named here: they load by path in `import()`, so none of their code rides into the start-up chunk.
export { thankForTopup } from './payment/pendingTopup';
