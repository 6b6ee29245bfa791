import type { Translation } from '../../texts'
import type en from '../en/levels'

/**
 * {n} in day is a placeholder and must stay verbatim.
 */
export default { level1: 'Leicht', level2: 'Mittel', level3: 'Schwer', day: 'Tag {n}' } satisfies Translation<
  typeof en
>
