/*
 * Compares the two agreements clause by clause, so a change reaching only one of them outside 2.1
 * and 2.5 fails here.
 */
import { describe, expect, it } from 'vitest'
import { agreementOf } from './agreements'

describe('the wallet agreements', () => {
  it('differ only in their titles and in clauses 2.1 and 2.5, and name the operating company', () => {
    const charge = agreementOf('charge', '示例公司')
    const withdraw = agreementOf('withdraw', '示例公司')
    expect([charge.title, withdraw.title]).toEqual(['岚禾充值服务协议', '岚禾提现服务协议'])
    const clauses = (a: typeof charge) => a.chapters.flatMap((c) => c.clauses)
    // Clauses pair up by position across both chapters; equal pairs become null and drop out,
    // others leave their number.
    const differing = clauses(charge)
      .map((clause, i) => (clause === clauses(withdraw)[i] ? null : clause.slice(0, 3)))
      .filter(Boolean)
    expect(differing).toEqual(['2.1', '2.5'])
    expect(clauses(charge)[0]).toContain('示例公司')
    expect(charge.chapters.map((c) => c.heading)).toEqual(['1、总则', '2、服务说明'])
  })
})
