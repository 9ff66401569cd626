/** The build-time variables (`VITE_…`): texts, and an unset one reads as none. */
export const buildVariables: Partial<Record<`VITE_${string}`, string>> = import.meta.env;
