let lastUuid: string | undefined;

/**
 * The member whose page the staff scanner last opened. It lasts for the whole run, across scanner
 * pages and sign-outs, so any later scanner page can open that member again.
 */
export const lastScannedMember = {
  get uuid(): string | undefined {
    return lastUuid;
  },
  remember(uuid: string): void {
    lastUuid = uuid;
  },
};
