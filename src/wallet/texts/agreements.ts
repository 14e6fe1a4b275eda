// The recharge and the withdrawal agreements: one document of two chapters,
// the same word for word but for the title and clauses 2.1 and 2.5. The
// registration's pop-ups show the same texts.
import { config } from '@/config'

export type AgreementKind = 'charge' | 'withdraw'

interface AgreementChapter {
  heading: string
  clauses: string[]
}

interface Agreement {
  title: string
  chapters: AgreementChapter[]
}

export const AGREEMENT_TITLES: Record<AgreementKind, string> = {
  charge: '岚禾充值服务协议',
  withdraw: '岚禾提现服务协议',
}

const CURRENCY: Record<AgreementKind, string> = {
  charge: '2.1 悦享值是本公司提供的虚拟货币，用于购买平台上的各项增值服务。悦享值可通过支付宝、微信购买，1元可购买1悦享值。',
  withdraw:
    '2.1 悦享值是本公司提供的虚拟货币，可用于购买平台服务或提现，支持的提现平台为支付宝，1元等于2悦享值。提现即时到账，遇非工作日顺延至下一个工作日到账。',
}

const RIGHTS: Record<AgreementKind, string> = {
  charge: '2.5 企业用户只能购买及使用悦享值，不能提现。',
  withdraw: '2.5 求职者只能将悦享值提现，不能购买悦享值。',
}

/** The agreement of `kind`, naming the operating company of the settings. */
export function agreementOf(kind: AgreementKind, company = config.operatingCompany): Agreement {
  return {
    title: AGREEMENT_TITLES[kind],
    chapters: [
      {
        heading: '1、总则',
        clauses: [
          `1.1 ${company}（以下简称“本公司”）依据本协议，通过其网站及岚禾App（以下统称“平台”）向用户提供悦享值服务。本协议具有合同效力。`,
          '1.2 用户应具备使用本服务所需的民事行为能力。用户不同意本协议的，不得使用本服务；用户继续使用本服务的，视为接受本协议。',
          '1.3 本公司有权修订本协议，修订内容自公布之日起生效；用户继续使用或购买服务的，视为接受修订后的协议。',
          '1.4 本公司已发布及今后发布的相关协议、业务规则均为本协议的组成部分；如有冲突，以已发布的规则为准。',
        ],
      },
      {
        heading: '2、服务说明',
        clauses: [
          CURRENCY[kind],
          '2.2 增值服务：用户支付后即持有悦享值，可用其支付本公司或第三方在平台上提供的各项服务，具体规则以购买页面的说明为准。',
          '2.3 本公司可增加或变更增值服务的种类，其内容、规则及费用以公布的为准。',
          '2.4 悦享值的兑换及支付政策以App内展示的为准，本公司可随时调整价格、兑换方式及规则；用户不同意的应停止使用本服务，已支付的费用不予退还，已购买的服务仍可在其范围内使用。',
          RIGHTS[kind],
        ],
      },
    ],
  }
}
