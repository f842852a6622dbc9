// The public face of this area: the services other areas use. Its screens and routers are never
// named here: they load by path in `import()`, so none of their code rides into the start-up chunk.
// The one exception: the linked cards list, which the desktop settings page places in its box.
export { AccountLinkACardManage } from './cards/AccountLinkACardManage';
