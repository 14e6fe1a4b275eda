/*
 * Mounts the password entries inside small host components and checks the eye toggle, the length
 * limit and the two-way binding. Both hosts return the same module-level refs from setup, so what
 * is typed into an input can be read from those refs directly.
 */
import { describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, ref } from 'vue'
import PasswordField from './PasswordField.vue'
import NewPasswordFields from './NewPasswordFields.vue'

/**
 * The refs outlive each mount and are not reset between tests, so a test must set the values it
 * checks.
 */
const typed = { password: ref(''), repeat: ref('') }

const Lone = defineComponent({
  components: { PasswordField },
  setup: () => typed,
  template: '<PasswordField v-model="password" placeholder="请输入您的密码" />',
})

const Pair = defineComponent({
  components: { NewPasswordFields },
  setup: () => typed,
  template:
    '<NewPasswordFields v-model:password="password" v-model:repeat="repeat" placeholder="设置新密码" repeat-placeholder="确认密码" maxlength="12" />',
})

const types = (wrapper: VueWrapper) => wrapper.findAll('input').map((input) => input.attributes('type'))

describe('the password entries', () => {
  // Each row lists the input types at three moments: at first, after one click on the eye and
  // after a second click.
  it.each([
    ['a lone entry', Lone, [['password'], ['text'], ['password']]],
    ['a new password and its repetition', Pair, [['password', 'password'], ['text', 'text'], ['password', 'password']]],
  ])('%s show what is typed while the eye is open', async (_, form, seen) => {
    const wrapper = mount(form)
    expect(types(wrapper)).toEqual(seen[0])
    await wrapper.find('.van-field__right-icon').trigger('click')
    expect(types(wrapper)).toEqual(seen[1])
    await wrapper.find('.van-field__right-icon').trigger('click')
    expect(types(wrapper)).toEqual(seen[2])
  })

  it('has one eye, on the first entry, and hands each entry, cut to its length, to its own model', async () => {
    const wrapper = mount(Pair)
    expect(wrapper.findAll('.van-field__right-icon')).toHaveLength(1)
    const [password, repeat] = wrapper.findAll('input')
    await password.setValue('abc123')
    // These are 13 characters against a maxlength of 12, so the final 0 is cut and the model
    // receives 'abc123456789'.
    await repeat.setValue('abc1234567890')
    expect([typed.password.value, typed.repeat.value]).toEqual(['abc123', 'abc123456789'])
    expect([password.attributes('placeholder'), repeat.attributes('placeholder')]).toEqual(['设置新密码', '确认密码'])
    // Pair passes no autocomplete, so the value has to come from the component itself.
    expect([password.attributes('autocomplete'), repeat.attributes('autocomplete')]).toEqual(['new-password', 'new-password'])
  })
})
