// In a chunk of its own: the set makes its number format on import, a long task on a slow phone.
export { skSK } from '@mui/material/locale';
