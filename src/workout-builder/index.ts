// The builder is loaded on demand, as its own chunk, by the root route table's dynamic import of
// './workout-builder.module'. Nothing else imports it, so the rest of the app stays without it.
export type { Builder, BuilderCatalog, GuardAnswer } from './workout-builder.module'
