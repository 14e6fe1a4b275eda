// The kind of opening, as the postings publish it and the résumé's wanted
// kind of work asks for it.

/** "0" 求职者, "1" 城市合伙人, "2" 技术合伙人, "3" 联合合伙人. */
export type CoopType = '0' | '1' | '2' | '3'
