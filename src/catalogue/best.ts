// BEST (Best): the ten numbered texts of the BEST page, shown in ascending order.

export const Best = Object.freeze({
  Best1: `💎💎💎 
💎 BEST 💎 
💎💎💎 `,
});
