// The ending of a save on the company onboarding screens (recruiter card,
// profile, licence): opened as an onboarding step, a good save walks on to
// the next step; opened from the menu, it goes back once.
import { ref } from 'vue'
import { useSaveGuard } from '@/shell/composables/useSaveGuard'
import { registerCompany } from '@/accounts/useRegisterCompany'

export function useOnboardingStep(openedAsStep = false) {
  const saver = useSaveGuard()
  /** true while the screen is an onboarding step; a good save ends that */
  const isNew = ref(openedAsStep)

  async function done(): Promise<void> {
    if (isNew.value) {
      isNew.value = false
      await registerCompany()
    } else saver.backOnce(0)
  }

  return { saver, isNew, done }
}
