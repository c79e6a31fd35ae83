// Popular: the numbered texts of the Popular page, shown in ascending order.

export const Popular = Object.freeze({
  Best1: `\u2063🔥🔥🔥 
🔥 HOT 🔥 
🔥🔥🔥 `,
  Best2: '乂❤‿❤乂',
});
