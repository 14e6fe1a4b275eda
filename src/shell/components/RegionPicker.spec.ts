/*
 * Mounts the region picker already open, with a mocked district lookup behind it, and walks the
 * cascade from province to city to district. The picker asks for the next level after each tap, so
 * the tests let promises settle between taps and then read the pick, anyRegion and update:show
 * events. The popup history helper is mocked as well, so its calls can be counted. Options are
 * searched in the whole document, which has to be emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import RegionPicker from './RegionPicker.vue'

const { getDistricts } = vi.hoisted(() => ({ getDistricts: vi.fn() }))
vi.mock('@/shell/api/lookups', () => ({ getDistricts }))
const { openPop } = vi.hoisted(() => ({ openPop: vi.fn() }))
vi.mock('@/shell/composables/usePopupBack', () => ({ usePopupBack: () => ({ openPop, close: vi.fn() }) }))

/**
 * Keyed by parent id, with 'top' for a lookup without one: 33 leads to 3301 and that to 330106.
 */
const LEVELS: Record<string, Record<string, string>> = { top: { '33': '浙江省' }, '33': { '3301': '杭州市' }, '3301': { '330106': '西湖区' } }

afterEach(() => {
  getDistricts.mockReset()
  openPop.mockReset()
  // Pickers are attached to the body and not unmounted, so tap could otherwise find an option left
  // by an earlier test.
  document.body.innerHTML = ''
})

function open(props: Record<string, unknown> = {}) {
  // An id without an entry answers {}, which means that it has no children.
  getDistricts.mockImplementation(async (pid?: string) => LEVELS[pid ?? 'top'] ?? {})
  return mount(RegionPicker, { props: { show: true, ...props }, attachTo: document.body })
}

async function tap(text: string): Promise<void> {
  const find = () => [...document.querySelectorAll<HTMLElement>('.van-cascader__option')].find((o) => o.textContent?.trim() === text)
  // A new level is drawn only after its lookup has answered, so this retries until the option
  // exists; the click then looks it up afresh.
  await vi.waitFor(() => expect(find()).toBeDefined())
  find()!.click()
}

describe('the feeds’ region picker', () => {
  it.each([
    ['the region lookup’s provinces when the host names none', undefined, 1],
    ['the host’s own provinces when it names them', async () => ({ '33': '浙江省' }), 0],
  ])('offers %s', async (_case, provinces, lookupsForProvinces) => {
    open(provinces ? { provinces } : {})
    await flushPromises()
    expect(document.body.textContent).toContain('浙江省')
    // The province lookup is the call without a parent id, so counting those calls shows whether
    // the host's own provinces replaced it.
    expect(getDistricts.mock.calls.filter(([pid]) => pid === undefined)).toHaveLength(lookupsForProvinces)
  })

  it('completes a pick only with a district, asked with the multipart flag when the host sets it', async () => {
    const picker = open({ multipartLeaf: true })
    await flushPromises()
    await tap('浙江省')
    await flushPromises()
    // Choosing a province only opens the next level and must not count as a pick.
    expect(picker.emitted('pick')).toBeUndefined()
    await tap('杭州市')
    await flushPromises()
    expect(getDistricts).toHaveBeenLastCalledWith('3301', true)
    await tap('西湖区')
    await flushPromises()
    expect(picker.emitted('pick')).toEqual([['330106', '西湖区']])
  })

  it('hands “不限地区” to its host as no region', async () => {
    const picker = open()
    await flushPromises()
    ;[...document.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.includes('不限地区'))?.click()
    expect(picker.emitted('anyRegion')).toHaveLength(1)
    expect(picker.emitted('update:show')).toEqual([[false]])
  })

  it.each([
    ['picks a city without districts itself when the host asks for it', true, [['3302', '宁波市']]],
    ['waits for a district under such a city otherwise', false, undefined],
  ])('%s', async (_case, cityEndsPick, picks) => {
    // The later '33' key replaces the one from LEVELS, so the province offers only 3302. That id
    // has no entry, so its district lookup answers {}.
    getDistricts.mockImplementation(async (pid?: string) => ({ ...LEVELS, '33': { '3302': '宁波市' } })[pid ?? 'top'] ?? {})
    const picker = mount(RegionPicker, { props: { show: true, cityEndsPick }, attachTo: document.body })
    await flushPromises()
    await tap('浙江省')
    await flushPromises()
    await tap('宁波市')
    await flushPromises()
    // With cityEndsPick the city itself is reported; without it no pick event may exist at all,
    // hence undefined.
    expect(picker.emitted('pick')).toEqual(picks)
  })

  it.each([
    ['with a history entry', {}, 1],
    ['without one when the host asks so', { noHistoryEntry: true }, 0],
  ])('opens %s', async (_case, props, entries) => {
    open(props)
    await flushPromises()
    expect(openPop).toHaveBeenCalledTimes(entries)
  })
})
