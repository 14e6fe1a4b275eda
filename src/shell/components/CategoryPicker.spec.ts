/*
 * Mounts the category picker with its backend replaced by two scripted functions, one for ordinary
 * requests and one for multipart forms. Replies come either at once from a tree of codes, or are
 * held and released in an order the test chooses. The tests tap rendered options and compare the
 * parent codes asked for, the options in each tab and the events emitted. Levels load
 * asynchronously, so pending promises are flushed before anything is read, and recorded requests
 * add up within a test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { RequestFailed } from '@/shell/api/client'
import CategoryPicker from './CategoryPicker.vue'

/**
 * Hoisted because the mock factory needs both functions while the imports are being loaded: this
 * file itself imports RequestFailed from the mocked module.
 */
const server = vi.hoisted(() => vi.fn())
const multipartServer = vi.hoisted(() => vi.fn())
vi.mock('@/shell/api/client', (original) => import('@/shell/testkitFetch').then((kit) => kit.clientAnsweredBy(original, server, multipartServer)))

/**
 * Parent code to its children, each child being a code with its name.
 */
type Tree = Record<string, Record<string, string>>

/** The backend's levels by parent code ('' = top), answered in each lookup's reply shape. */
const regions: Tree = {
  '': { '330000': '浙江省', '110000': '北京市' },
  '330000': { '330200': '宁波市', '330100': '杭州市' },
  '110000': { '110100': '北京城区' },
  '330100': { '330106': '西湖区', '330108': '滨江区' },
}
/**
 * The top codes are written as '2', '1', but an object lists integer-like keys in ascending order,
 * so code '1' comes first when its keys are walked.
 */
const majors: Tree = { '': { '2': '电子信息类', '1': '计算机类' }, '1': { '101': '计算机科学与技术', '102': '软件工程' } }
const jobs: Tree = { '': { '1': '互联网/IT' }, '1': { '11': '软件开发' }, '11': { '112': 'Java开发工程师' } }

/**
 * Wraps the children the way each path does: under CategoryDistrict, under category, or bare as
 * data for other paths. A parent without an entry arrives as undefined and becomes an empty level.
 */
function reply(path: string, map: Record<string, string> = {}) {
  if (path === '/index/get_category_list') return { code: 200, msg: '', data: { CategoryDistrict: map } }
  if (path === '/index/get_jobs_cache') return { code: 200, msg: '', data: { category: map } }
  return { code: 200, msg: '', data: map }
}

function serve(tree: Tree) {
  // A request without pid asks for the top level, stored under ''. The tree is read at each
  // request, so a test can edit it between two taps.
  const answer = async (path: string, fields: { pid?: string }) => reply(path, tree[fields.pid ?? ''])
  server.mockImplementation(answer)
  // Both functions give the same answers; a test tells the transports apart by which one recorded
  // the call.
  multipartServer.mockImplementation(answer)
}

/** Requests held until released by hand, to play replies out of order. */
function holdReplies() {
  // Entries stand in request order. Nothing is answered until release is called, and multipart
  // requests are not held.
  const held: { pid: string; release: () => void }[] = []
  server.mockImplementation(
    (path: string, fields: { pid?: string }) =>
      new Promise((resolve) => held.push({ pid: fields.pid ?? '', release: () => resolve(reply(path, regions[fields.pid ?? ''])) })),
  )
  return held
}

function mountPicker(props: Record<string, unknown> = {}) {
  return mount(CategoryPicker, {
    props: { kind: 'region', show: true, ...props },
    global: { stubs: { teleport: true } },
  })
}

/**
 * The parent code of each request in order: a top-level lookup followed by one for 330000 reads
 * ['', '330000'].
 */
const pids = (mock = server) => mock.mock.calls.map(([, fields]) => (fields as { pid?: string }).pid ?? '')

async function tap(picker: VueWrapper, text: string) {
  // Searches all tabs from left to right for the exact text, so an option of an earlier level can
  // be tapped again. A missing option throws, which stops a test at the wrong step instead of
  // later.
  const option = picker.findAll('.van-cascader__option').find((o) => o.text() === text)
  if (!option) throw new Error(`no option ${text}`)
  await option.trigger('click')
  // Lets the tapped option's children arrive, as the next tap may need them.
  await flushPromises()
}

/** The option texts of each tab, left to right. */
function tabs(picker: VueWrapper): string[][] {
  return picker.findAll('.van-cascader__options').map((list) => list.findAll('.van-cascader__option').map((o) => o.text()))
}

beforeEach(() => {
  server.mockReset()
  multipartServer.mockReset()
})

describe('CategoryPicker', () => {
  it('asks for nothing until it is first opened, then for the top level once, in code order', async () => {
    serve(regions)
    const picker = mountPicker({ show: false })
    await flushPromises()
    expect(server).not.toHaveBeenCalled()
    await picker.setProps({ show: true })
    await flushPromises()
    expect(pids()).toEqual([''])
    expect(tabs(picker)[0]).toEqual(['北京市', '浙江省'])
    expect(picker.find('.van-cascader__title').text()).toBe('请选择地区')
    await picker.setProps({ show: false })
    await picker.setProps({ show: true })
    await flushPromises()
    // Still the single request from the first opening: closing and reopening reuses the loaded top
    // level.
    expect(pids()).toEqual([''])
  })

  it('asks for the top level and the stored pick\'s levels before any opening once the host asks for them', async () => {
    serve(regions)
    const picker = mountPicker({ show: false })
    await flushPromises()
    expect(server).not.toHaveBeenCalled()
    await picker.setProps({ openAt: ['330000', '330100', '330106'], preload: true })
    await flushPromises()
    // Three stored codes need three requests: the top level, then the children of the first two.
    // The last code is the pick itself and has nothing to load.
    expect(pids()).toEqual(['', '330000', '330100'])
    await picker.setProps({ show: true })
    await flushPromises()
    // Opening adds no request, because the preload already fetched the path.
    expect(pids()).toEqual(['', '330000', '330100'])
    expect(picker.findAll('.van-tab').map((t) => t.text())).toEqual(['浙江省', '杭州市', '西湖区'])
  })

  it('asks for the top level before it opens when its host wants it preloaded, and not again on opening', async () => {
    serve(jobs)
    const picker = mountPicker({ kind: 'job', show: false, preload: false })
    await flushPromises()
    expect(server).not.toHaveBeenCalled()
    await picker.setProps({ preload: true })
    await flushPromises()
    expect(pids()).toEqual([''])
    await picker.setProps({ show: true })
    await flushPromises()
    expect(pids()).toEqual([''])
    expect(tabs(picker)[0]).toEqual(['互联网/IT'])
  })

  it('walks a region level by level and hands back its codes and names top first', async () => {
    serve(regions)
    const picker = mountPicker({ title: '选择工作地点' })
    await flushPromises()
    expect(picker.find('.van-cascader__title').text()).toBe('选择工作地点')
    await tap(picker, '浙江省')
    // Code 330100 comes before 330200, though the fixture writes them the other way round.
    expect(tabs(picker)[1]).toEqual(['杭州市', '宁波市'])
    await tap(picker, '杭州市')
    await tap(picker, '西湖区')
    // Tapping 西湖区 sends nothing: a district is the last level of a region, so it finishes the
    // pick.
    expect(pids()).toEqual(['', '330000', '330100'])
    // The outer list holds the single event and the inner one its arguments; codes and labels
    // match index by index.
    expect(picker.emitted('finish')).toEqual([[{ codes: ['330000', '330100', '330106'], labels: ['浙江省', '杭州市', '西湖区'] }]])
    expect(picker.emitted('update:show')).toEqual([[false]])
  })

  it.each([
    ['job', jobs, ['互联网/IT', '软件开发', 'Java开发工程师'], ['1', '11', '112']],
    ['major', majors, ['计算机类', '软件工程'], ['1', '102']],
  ])('picks a %s through its levels', async (kind, tree, path, codes) => {
    serve(tree)
    const picker = mountPicker({ kind })
    await flushPromises()
    for (const text of path) await tap(picker, text)
    // Every picked code but the last is a parent to load. The major path ['1', '102'] expects ['',
    // '1'], so its pick ends after two levels while the job's takes three.
    expect(pids()).toEqual(['', ...codes.slice(0, -1)])
    expect(picker.emitted('finish')).toEqual([[{ codes, labels: path }]])
  })

  it('opens expanded down to a stored pick, and a city picked at once loads under the stored province', async () => {
    serve(regions)
    const picker = mountPicker({ openAt: ['330000', '330100', '330106'] })
    await flushPromises()
    expect(pids()).toEqual(['', '330000', '330100'])
    expect(picker.findAll('.van-tab').map((t) => t.text())).toEqual(['浙江省', '杭州市', '西湖区'])
    // Goes back to the city tab to change the city without tapping the province again.
    await picker.findAll('.van-tab')[1].trigger('click')
    await flushPromises()
    await tap(picker, '宁波市')
    // The request for 330200 shows that the tap was taken as a city below the stored province.
    expect(pids().at(-1)).toBe('330200')
  })

  it('asks again when the user moves to the same node twice and replaces its list', async () => {
    // The copy is shallow, but the 330000 entry is replaced rather than edited, so the shared
    // fixture stays unchanged for the other tests.
    const tree: Tree = { ...regions, '330000': { '330100': '杭州市' } }
    serve(tree)
    const picker = mountPicker()
    await flushPromises()
    await tap(picker, '浙江省')
    // Changes the backend's answer between the taps, so a reused old list would lack 温州市.
    tree['330000'] = { '330100': '杭州市', '330300': '温州市' }
    await tap(picker, '浙江省')
    // The second 330000 is the repeated tap: a level below the top is fetched anew each time its
    // parent is tapped.
    expect(pids()).toEqual(['', '330000', '330000'])
    expect(tabs(picker)[1]).toEqual(['杭州市', '温州市'])
  })

  it('hangs late children on the node they were asked for, not on the one picked since', async () => {
    const held = holdReplies()
    const picker = mountPicker()
    await flushPromises()
    // Releases the top level and takes it off the list, leaving only the two requests made by the
    // taps below.
    held.shift()!.release()
    await flushPromises()
    await tap(picker, '浙江省')
    // The second tap comes while the children of 浙江省 are still pending.
    await tap(picker, '北京市')
    expect(picker.text()).toContain('加载中…')
    const [zhejiang, beijing] = held
    // The newer request is answered first and the older one last, the order in which a late reply
    // could overwrite the visible tab.
    beijing.release()
    await flushPromises()
    zhejiang.release()
    await flushPromises()
    expect(tabs(picker)[1]).toEqual(['北京城区'])
    expect(picker.emitted('finish')).toBeUndefined()
  })

  it('leaves a failed or empty level empty so that the pick cannot complete there', async () => {
    serve(regions)
    // Replaces only the ordinary requests set up by serve: 330000 fails, everything else still
    // answers from the tree.
    server.mockImplementation(async (path: string, fields: { pid?: string }) => {
      if (fields.pid === '330000') throw new RequestFailed(path)
      return reply(path, regions[fields.pid ?? ''])
    })
    const picker = mountPicker()
    await flushPromises()
    await tap(picker, '浙江省')
    // The failed lookup leaves an empty tab rather than completing the pick at the province.
    expect(tabs(picker)[1]).toEqual([])
    expect(picker.text()).toContain('暂无可选项')
    await tap(picker, '北京市')
    await tap(picker, '北京城区')
    // 北京城区 has no districts in the reply
    expect(tabs(picker)[2]).toEqual([])
    // Neither the failed level nor the empty one may count as a finished pick, since the host
    // would receive a region without its district.
    expect(picker.emitted('finish')).toBeUndefined()
  })

  it('asks for the top level again on the next opening when it failed', async () => {
    // Fails only the first request; serve below installs the answers for the retry.
    server.mockRejectedValueOnce(new RequestFailed('/index/get_category_list'))
    const picker = mountPicker()
    await flushPromises()
    expect(picker.text()).toContain('暂无可选项')
    serve(regions)
    // The retry is tied to the opening, so the picker has to be closed and shown again.
    await picker.setProps({ show: false })
    await picker.setProps({ show: true })
    await flushPromises()
    expect(tabs(picker)[0]).toEqual(['北京市', '浙江省'])
  })

  it('asks for the districts as a multipart form for the feeds', async () => {
    serve(regions)
    const picker = mountPicker({ multipartLeaf: true })
    await flushPromises()
    await tap(picker, '浙江省')
    await tap(picker, '杭州市')
    // The top level and the cities stay ordinary requests.
    expect(pids()).toEqual(['', '330000'])
    // Only the lookup below the city 330100, whose children are the districts, goes out as a
    // multipart form.
    expect(pids(multipartServer)).toEqual(['330100'])
  })

  it('shows the new tree from its top when the host switches the kind, dropping a late reply of the old one', async () => {
    // Held by path, because both requests ask for a top level and their parent codes would not
    // tell them apart.
    const held: { path: string; release: () => void }[] = []
    const trees: Record<string, Tree> = { '/index/get_category_list': regions, '/index/get_category_cache': majors }
    server.mockImplementation(
      (path: string) => new Promise((resolve) => held.push({ path, release: () => resolve(reply(path, trees[path][''])) })),
    )
    const picker = mountPicker()
    // Switches the kind while the region's top level is still unanswered.
    await picker.setProps({ kind: 'major' })
    await flushPromises()
    const [regionTop, majorTop] = held
    expect([regionTop.path, majorTop.path]).toEqual(['/index/get_category_list', '/index/get_category_cache'])
    // The new tree's reply arrives first and the old one's after it, so a picker that took every
    // reply would end up showing regions.
    majorTop.release()
    await flushPromises()
    regionTop.release()
    await flushPromises()
    expect(tabs(picker)[0]).toEqual(['计算机类', '电子信息类'])
    expect(picker.find('.van-cascader__title').text()).toBe('请选择专业')
  })
})
