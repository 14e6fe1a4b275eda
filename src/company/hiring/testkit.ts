// Stand-ins shared by the hiring tests.
import { defineComponent, h, ref } from 'vue'

/** The company tab bar: shows the badge its host writes, as the text of `.mynavs-stub`. */
export const MynavsStub = defineComponent({
  name: 'Mynavs',
  setup(_props, { expose }) {
    const badge = ref(0)
    expose({ badge })
    return () => h('nav', { class: 'mynavs-stub' }, String(badge.value))
  },
})
