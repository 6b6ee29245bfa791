/*
 * Supplies the Spanish wording for a prompt about keeping the workout history, checked at compile
 * time against the English catalog's type; both imports are type-only and vanish at runtime.
 */
import type { Translation } from '../../texts'
import type en from '../en/keep'

/**
 * The `_one` and `_other` entries are full sentences because Spanish agreement changes beyond the
 * noun: "lo perderás aunque se borre" against "los perderás aunque se borren". Keep `{count}`
 * intact in both.
 */
export default {
  keepTitle: 'Conserva tu historial de entrenamientos',
  keepInstallText:
    'Tu historial solo se guarda en este teléfono, y el navegador puede borrarlo si pasas una semana sin entrar. Si añades Zentrim a la pantalla de inicio, no se borra.',
  keepSafari: 'En Safari, toca el botón Compartir y luego «Añadir a pantalla de inicio».',
  keepBackup_one:
    '{count} entrenamiento desde tu última copia de seguridad. Con una copia, no lo perderás aunque se borre de este teléfono.',
  keepBackup_other:
    '{count} entrenamientos desde tu última copia de seguridad. Con una copia, no los perderás aunque se borren de este teléfono.',
  install: 'Instalar',
  backUp: 'Hacer copia',
  notNow: 'Ahora no',
} satisfies Translation<typeof en>
