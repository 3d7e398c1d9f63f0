/** Member ids of the seed, for tests that need to name one. */
export const seedMembers = {
  /** Has an inviter (C). */
  A: { id: 1001, phone: '13800000001', password: '123456' },
  /** Has no inviter. */
  B: { id: 1002, phone: '13800000002', password: '123456' },
  /** A team leader. */
  C: { id: 1003, phone: '13800000003', password: '123456' },
} as const;

/** Members in each real-name state, all with a payout account so the Mine badge opens the real-name screen. */
export const realNameMembers = {
  /** Not verified yet. */
  none: { id: 1101, phone: '13800001101', password: '123456', payName: '丁一' },
  /** Submitted, under review. */
  reviewing: { id: 1102, phone: '13800001102', password: '123456', payName: '鄂二' },
  /** Verified. */
  verified: { id: 1103, phone: '13800001103', password: '123456', payName: '方三' },
  /** Refused: must submit again with the front of the ID card. */
  failed: { id: 1104, phone: '13800001104', password: '123456', payName: '葛四' },
} as const;
